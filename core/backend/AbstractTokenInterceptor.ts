import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { SentryService } from '../foundation/SentryService';

/** The base of the token interceptors: the configuration and the error reporter. */
export abstract class AbstractTokenInterceptor {
  readonly configuration: ConfigurationValuesService = ConfigurationValuesService.getInstance();
  readonly sentryService: SentryService = SentryService.getInstance();
}
