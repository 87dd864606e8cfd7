/** The purposes of a PIN request, readable both ways (the number for a name and the name for a number). */
export enum PinCodeRequestType {
  CHANGE_EMAIL = 0,
  CHANGE_PHONE_NUMBER = 1,
  FORGOT_PASSWORD = 2,
  MIGRATE_LOGIN = 3,
  REGISTER = 4,
  VERIFY_EMAIL = 5,
  VERIFY_PHONE_NUMBER = 6,
}
