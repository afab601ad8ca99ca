import { resetPlatformFakes } from '@/platform/testing';

afterEach(() => resetPlatformFakes());
