import type { Plugin } from 'vite';

/** Resolves the slider package to its ES sources with the web view, for the web builds. */
export function webSlider(): Plugin;
