/** The values of the request header "rctx", which tell the backend from which flow a request comes. */
export class RequestContextType {
  static readonly Registration = 'REGISTRATION';
  static readonly Settings = 'SETTINGS';
  static readonly PreferenceCard = 'PREF_CARD';
}

export type RequestContextValue =
  | typeof RequestContextType.Registration
  | typeof RequestContextType.Settings
  | typeof RequestContextType.PreferenceCard;
