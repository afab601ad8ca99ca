import type { LottieViewProps } from 'lottie-react-native';
import lottie, {
  type AnimationConfigWithData,
  type AnimationConfigWithPath,
  type AnimationItem,
} from 'lottie-web/build/player/lottie_light';
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export interface WebPlayerHandle {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  resume(): void;
  reset(): void;
}

export type WebPlayerProps = Pick<
  LottieViewProps,
  'source' | 'autoPlay' | 'loop' | 'speed' | 'testID' | 'onAnimationLoaded' | 'onAnimationFinish' | 'onAnimationFailure'
> & { readonly ref?: Ref<WebPlayerHandle> };

type Source = Pick<AnimationConfigWithData, 'animationData'> | Pick<AnimationConfigWithPath, 'path'>;

// The renderer changes the animation data it is given, and the app's animations are shared: each player gets a copy.
function sourceOf(source: WebPlayerProps['source']): Source {
  if (typeof source === 'string') return { path: source };
  if ('uri' in source && typeof source.uri === 'string') return { path: source.uri };
  return { animationData: structuredClone(source) as unknown };
}

/**
 * The browser's player: the SVG renderer of lottie-web, plain script, so the first frame needs no WebAssembly
 * download. It fills its parent.
 */
export function WebPlayer({
  ref,
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  testID,
  onAnimationLoaded,
  onAnimationFinish,
  onAnimationFailure,
}: WebPlayerProps) {
  const box = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const handlers = useRef({ onAnimationLoaded, onAnimationFinish, onAnimationFailure });
  useEffect(() => {
    handlers.current = { onAnimationLoaded, onAnimationFinish, onAnimationFailure };
  });

  useEffect(() => {
    // On the web a view is its element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let item: AnimationItem;
    try {
      item = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: autoPlay, ...sourceOf(source) });
    } catch (error) {
      handlers.current.onAnimationFailure?.(error instanceof Error ? error.message : String(error));
      return undefined;
    }
    item.setSpeed(speed);
    item.addEventListener('DOMLoaded', () => handlers.current.onAnimationLoaded?.());
    item.addEventListener('complete', () => handlers.current.onAnimationFinish?.(false));
    item.addEventListener('data_failed', () =>
      handlers.current.onAnimationFailure?.('The animation could not be read'),
    );
    animation.current = item;
    return () => {
      animation.current = null;
      item.destroy();
    };
  }, [source, loop, autoPlay, speed]);

  useImperativeHandle(
    ref,
    () => ({
      // Without a segment it plays on, or from the start once it has reached its end.
      play: (startFrame, endFrame) => {
        const item = animation.current;
        if (!item) return;
        if (startFrame !== undefined && endFrame !== undefined) item.playSegments([startFrame, endFrame], true);
        else if (item.currentFrame >= item.totalFrames - 1) item.goToAndPlay(0, true);
        else item.play();
      },
      pause: () => animation.current?.pause(),
      resume: () => animation.current?.play(),
      reset: () => animation.current?.goToAndStop(0, true),
    }),
    [],
  );

  return <View ref={box} testID={testID} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
