/** What each tab's icon takes: the colour and size that the tab bar offers are not used. */
export interface TabIconProps {
  readonly focused: boolean;
}
