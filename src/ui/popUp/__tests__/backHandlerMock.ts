// Android's back dispatch: the latest listener is asked first, and the first that returns true ends it.
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

const backHandler = {
  exitApp: () => undefined,
  addEventListener(_event: 'hardwareBackPress', listener: Listener) {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
  pressBack() {
    for (const listener of [...listeners].reverse()) if (listener()) return;
  },
};

export default backHandler;
