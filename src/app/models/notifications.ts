/** A notice: its title and how long ago it came, both fixed texts. */
export interface Notice {
  readonly title: string;
  readonly age: string;
}
