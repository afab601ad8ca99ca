import type { SagaIterator } from 'redux-saga';
import { all, call, select, take } from 'redux-saga/effects';

import { isPathSegment } from '@/api';
import { AppCommonActions } from '@/core/appCommon/state/AppCommonActions';
import { isAppActiveSelector, isSplashHiddenSelector } from '@/core/appCommon/state/appCommonSelectors';
import { navigate } from '@/core/navigation/navigate';
import { type ParsedUrl, parseUrl } from '@/core/linking/parseUrl';
import type { LinkingActions } from '@/core/linking/state/LinkingActions';
import { CATEGORIES } from '@/profile';
import { openBrowserLink } from './openBrowserLink';
import { refuseLink } from './refuseLink';

type HandleUrlAction = ReturnType<typeof LinkingActions.HANDLE_URL.STATE.create>;

const SEGMENT_PARAMS: Readonly<Record<string, string>> = { tasks: 'task', profile: 'userId' };

type AppCommonSelector = typeof isSplashHiddenSelector;

function* waitUntil(selector: AppCommonSelector, changeType: string): SagaIterator {
  while (!((yield select(selector)) as boolean)) yield take(changeType);
}

function* openProfileLink(query: URLSearchParams): SagaIterator {
  const userId = query.get('userId') ?? '';
  // Without an id the profile shows the signed-in user's own; an empty id would ask for the user search.
  const user = userId === '' ? {} : { userId };
  const section = query.get('section');
  if (section === 'roles') {
    yield call(navigate, 'Roles', user);
  } else if (section === 'badges') {
    const category = CATEGORIES.find(({ key }) => key === query.get('category'))?.key;
    yield call(navigate, 'Badges', category === undefined ? user : { ...user, category });
  } else {
    yield call(navigate, 'UserProfile', user);
  }
}

/** Opens what a link from outside leads to, once the app is on screen and in the foreground. */
export function* handleUrlSaga(action: HandleUrlAction): SagaIterator {
  let link: ParsedUrl;
  try {
    link = parseUrl(action.payload.url);
  } catch {
    refuseLink(action.payload.url);
    return;
  }
  const { path, parsedUrl } = link;
  yield call(waitUntil, isSplashHiddenSelector, AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.type);
  yield call(waitUntil, isAppActiveSelector, AppCommonActions.APP_STATE_CHANGE.STATE.type);

  // Link values reach screens as parameters only; the endpoint table encodes whatever becomes part of a request,
  // but a task type or user id that is a dot segment would still name another path: such a link is refused.
  const query = parsedUrl.searchParams;
  const segmentParam = SEGMENT_PARAMS[path.toLowerCase()];
  if (segmentParam !== undefined && !isPathSegment(query.get(segmentParam) ?? '')) {
    refuseLink(action.payload.url);
    return;
  }
  switch (path.toLowerCase()) {
    case 'tasks': {
      const task = query.get('task');
      // Both are queued at once, in this order.
      yield all([call(navigate, 'TasksTab'), ...(task ? [call(navigate, 'TaskPopUp', { taskType: task })] : [])]);
      return;
    }
    case 'browser':
      yield call(openBrowserLink, query);
      return;
    case 'home':
      yield call(navigate, 'HomeTab', { screen: 'Home' });
      return;
    case 'stats':
      yield call(navigate, 'HomeTab', { screen: 'Stats' });
      return;
    case 'invite':
      yield call(navigate, 'InviteShare');
      return;
    case 'team':
      yield call(navigate, 'TeamTab', { screen: 'Team' });
      return;
    case 'profile':
      yield call(openProfileLink, query);
      return;
  }
  // Links to anything else are not the app's: ignored without a word.
}
