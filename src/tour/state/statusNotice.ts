import { StatusNoticeActions } from './StatusNoticeActions';

export interface StatusNoticeData {
  readonly link?: string;
  readonly gradientColors?: readonly unknown[];
  readonly newsData?: { readonly id: string | number; readonly url: string; readonly title: string };
  readonly data?: { readonly title: string; readonly content: string };
}

export interface StatusNoticeState {
  /** The notice to show, or null. */
  readonly data: StatusNoticeData | null;
  /** The banner's measured height in device units; 0 without a notice. */
  readonly statusNoticeHeight: number;
}

const initialState: StatusNoticeState = { data: null, statusNoticeHeight: 0 };

// Kept across sign-out.
export function statusNotice(
  state: StatusNoticeState = initialState,
  action: { readonly type: string },
): StatusNoticeState {
  if (StatusNoticeActions.SET_STATUS_NOTICE_DATA.STATE.match(action)) {
    const data = action.payload.data ?? null;
    // No banner, so nothing below it gives up any room.
    return data ? { ...state, data } : { data: null, statusNoticeHeight: 0 };
  }
  if (StatusNoticeActions.SET_STATUS_NOTICE_HEIGHT.STATE.match(action)) {
    return { ...state, statusNoticeHeight: action.payload.height };
  }
  return state;
}
