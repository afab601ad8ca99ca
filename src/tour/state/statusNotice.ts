export interface StatusNoticeData {
  readonly link?: string;
  readonly gradientColors?: readonly string[];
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
  _action: { readonly type: string },
): StatusNoticeState {
  return state;
}
