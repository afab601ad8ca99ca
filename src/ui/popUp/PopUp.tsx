import { type RouteProp, useRoute } from '@react-navigation/native';
import { isValidElement, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { LottieView } from '../components/LottieView';
import { useGoBackOnce } from '../hooks/useGoBackOnce';
import { Touchable } from '../components/Touchable';
import { COLORS } from '../theme/colors';
import { SCREEN_SIDE_OFFSET } from '../theme/layout';
import { rem } from '../theme/rem';
import { Banner } from './Banner';
import { Checkbox } from './Checkbox';
import { CloseButton } from './CloseButton';
import { Message } from './Message';
import { PopUpButton } from './PopUpButton';
import type { PopUpButtonRecord, PopUpParams } from './PopUpParams';
import { stopPropagation } from './stopPropagation';
import { Title } from './Title';
import { Warning } from './Warning';

type PopUpRoute = RouteProp<{ PopUp: PopUpParams }, 'PopUp'>;

// A text goes into its piece; an element is the opener's own and is drawn as it is.
function piece(value: string | ReactElement | undefined, wrap: (text: string) => ReactElement): ReactElement | null {
  if (isValidElement(value)) return value;
  return value ? wrap(value) : null;
}

/** The route "PopUp": a card built from its route's parameters alone, over a dimmed backdrop. */
export function PopUp() {
  const route = useRoute<PopUpRoute>();
  const close = useGoBackOnce();
  const params = route.params;
  const {
    imageProps,
    imageStyle,
    animationProps,
    banner,
    title,
    message,
    warning,
    buttons = [],
    dismissOnOutsideTouch = true,
    dismissOnButtonPress = true,
    dismissOnAndroidHardwareBack = true,
    showCloseButton = false,
    showCheckbox = false,
    checkboxText = '',
  } = params;

  const [isChecked, setIsChecked] = useState(false);

  // Each opening's onDismiss runs once: when a new opening under this key replaces its parameters, or when the
  // route has left the stack and the screen goes.
  const shown = useRef(params);
  const dismissed = useRef<PopUpParams | null>(null);
  const dismiss = useCallback((ended: PopUpParams) => {
    if (dismissed.current === ended) return;
    dismissed.current = ended;
    ended.onDismiss?.();
  }, []);
  useEffect(() => {
    const previous = shown.current;
    shown.current = params;
    if (previous !== params) dismiss(previous);
  }, [params, dismiss]);
  useEffect(() => () => dismiss(shown.current), [dismiss]);

  // Registered after the navigator's own listener, so it is asked first; it follows the parameters in force.
  const swallowBack = useRef(!dismissOnAndroidHardwareBack);
  useEffect(() => {
    swallowBack.current = !dismissOnAndroidHardwareBack;
  }, [dismissOnAndroidHardwareBack]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => swallowBack.current);
    return () => subscription.remove();
  }, []);

  const press = (button: PopUpButtonRecord) => {
    if (button.disabled || button.loading) return;
    // A press on a pop-up that is already leaving runs nothing again.
    if (dismissOnButtonPress && !close()) return;
    button.onPress?.();
    button.onCheckboxPress?.(isChecked);
  };

  return (
    <View style={styles.screen}>
      <Touchable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        testID="pop-up-backdrop"
        accessible={false}
        onPress={dismissOnOutsideTouch ? close : undefined}
      />
      <View style={styles.card} {...stopPropagation}>
        {imageProps ? <Image style={[styles.image, imageStyle]} resizeMode="contain" {...imageProps} /> : null}
        {animationProps ? <LottieView style={styles.animation} autoPlay loop {...animationProps} /> : null}
        {piece(banner, (text) => (
          <Banner text={text} />
        ))}
        {piece(title, (text) => (
          <Title text={text} />
        ))}
        {piece(message, (text) => (
          <Message text={text} />
        ))}
        {piece(warning, (text) => (
          <Warning text={text} />
        ))}
        {showCheckbox ? (
          <Checkbox text={checkboxText} isChecked={isChecked} onCheckboxPress={() => setIsChecked((value) => !value)} />
        ) : null}
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              const { onCheckboxPress: _onCheckboxPress, onPress: _onPress, ...look } = button;
              // Buttons carry no identity of their own; the list is fixed for one set of parameters.
              return <PopUpButton key={index} {...look} onPress={() => press(button)} />;
            })}
          </View>
        ) : null}
        {showCloseButton ? <CloseButton style={styles.close} testID="pop-up-close" onPress={close} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { backgroundColor: COLORS.transparentBackground },
  card: {
    marginHorizontal: SCREEN_SIDE_OFFSET,
    backgroundColor: COLORS.white,
    borderRadius: rem(20),
    paddingTop: rem(30),
    paddingBottom: rem(25),
    alignItems: 'center',
  },
  image: { width: rem(250), height: rem(230), marginTop: rem(-75), marginBottom: rem(20) },
  animation: { width: rem(250), height: rem(250), marginTop: rem(-75), marginBottom: rem(-15) },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: rem(15),
  },
  close: { position: 'absolute', top: rem(15), right: rem(15) },
});
