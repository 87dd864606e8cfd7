import { ManualAddressSelector } from 'staffing-worker-core/kit/maps';
import type { ManualAddressSelectorProps } from 'staffing-worker-core/kit/maps';
import { PDFFitPolicy, PdfViewer } from 'staffing-worker-core/kit/pdf';
import type { PdfSource } from 'staffing-worker-core/kit/pdf';
import { Text, ThemeProvider } from 'staffing-worker-core/kit/base';
import type { ITheme } from 'staffing-worker-core/kit/base';

export const source: PdfSource = { uri: 'https://example.com/contract.pdf' };
export const fit: PDFFitPolicy = PDFFitPolicy.fitWidth;
export const pieces = [ManualAddressSelector, PdfViewer, Text, ThemeProvider];
export type Props = ManualAddressSelectorProps;
export type Theme = ITheme;
