export { CountryCodeSelector } from './CountryCodeSelector';
export type { Country, CountryCodeSelectorProps } from './CountryCodeSelector';
