/** The pages of the Team sheet, each number also naming its page. */
export enum SegmentIndex {
  ContactList = 0,
  Team = 1,
}
