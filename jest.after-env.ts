// The config module alone: the library's entry would add its own cleanup to files that render nothing.
import { configure } from '@testing-library/react-native/build/config';

import { resetPlatformFakes } from '@/platform/testing';

// waitFor and findBy* give up after a second by default, which a loaded CI machine can spend on one render. A longer
// wait costs nothing when the test passes.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => resetPlatformFakes());
