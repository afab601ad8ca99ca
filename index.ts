import { App } from '@/core/App';
import { appRegistry } from '@/platform/appRegistry';

appRegistry.registerApp('vrel', () => App);
