/** Stored under "book_clicked". */
export type BookClick = {
  /** Local month "MM-yyyy". */
  lastMonthClicked: string;
};
