/** The token kinds, readable both ways (the number for a name and the name for a number). */
export enum TokenType {
  auth = 1,
  permission = 2,
}
