import {
  ConfigurationValuesService,
  HttpService,
  StorageService,
  StringFormatService,
} from 'staffing-worker-core/core';

export const formatted: string = StringFormatService.format('{0} of {1}', [1, 2]);
export const services = [ConfigurationValuesService, HttpService, StorageService];
