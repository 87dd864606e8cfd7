/** How often a pay rate is paid: the server's rate frequencies. */
export class PayRateFrequency {
  static readonly HOURLY = 'HOURLY';
  static readonly DAILY = 'DAILY';
  static readonly WEEKLY = 'WEEKLY';
  static readonly FORTNIGHTLY = 'FORTNIGHTLY';
  static readonly MONTHLY = 'MONTHLY';
  static readonly BIMONTHLY = 'BIMONTHLY';
  static readonly YEARLY = 'YEARLY';
}
