import { PlainScreen } from '@/ui';

// The tab's route is "TasksTab", the name its bar button is found by, so the page goes by the screen's own name.
export function Tasks() {
  return <PlainScreen testID="Tasks" />;
}
