/*
 * Renders a bare `PlainScreen`, taking no parameters and keeping no state.
 */
import { PlainScreen } from '@/ui';

export function FaceRecognition() {
  return <PlainScreen />;
}
