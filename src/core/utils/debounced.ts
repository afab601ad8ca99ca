/** Calls `run` once its argument has rested for `delayMs`; `cancel` drops a call still waiting. */
export function debounced<A>(run: (arg: A) => void, delayMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    run: (arg: A) => {
      clearTimeout(timer);
      timer = setTimeout(() => run(arg), delayMs);
    },
    cancel: () => clearTimeout(timer),
  };
}
