// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { neutralTestConfiguration, resetCore, setUpCore } from '../../test/support/coreHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import type { TranslationGroup, TranslationService } from './TranslationService';
import { withTranslations, type TranslationProps } from './withTranslations';

/**
 * "greeting" has a different text in `common` and `screens`, so the text drawn tells which
 * namespace answered. The group "page" exists in `screens` alone.
 */
const fixture = {
  en: {
    common: { greeting: 'hello' },
    components: {},
    screens: { page: { title: 'Screen title' }, greeting: 'screen hello' },
    services: {},
  },
  es: {
    common: { greeting: 'hola' },
    components: {},
    screens: { page: { title: 'Título de pantalla' }, greeting: 'hola pantalla' },
    services: {},
  },
};

interface PageProps {
  label?: string;
}

/**
 * Draws four fields parted by "|": greeting, group title, ready flag and label, so one text match
 * checks them together.
 */
function Page({ translate, translateWithGet, ready, label }: TranslationProps & PageProps) {
  const group = translateWithGet('page') as TranslationGroup | string;
  return createElement(
    'p',
    null,
    `${String(translate('greeting'))}|${typeof group === 'string' ? group : group.get('title')}|${String(ready)}|${label ?? ''}`,
  );
}

let service: TranslationService;

beforeEach(async () => {
  await setUpCore({
    configuration: {
      constants: neutralTestConfiguration.constants,
      features: { settings: { showLanguageSetting: true } },
    },
  });
  service = await startTranslationsAsync(fixture);
});

// Unmounting comes first, so that each wrapper unsubscribes from the service before the service is
// reset.
afterEach(() => {
  cleanup();
  resetTranslations();
  resetCore();
});

describe('withTranslations', () => {
  it('loads one named namespace and looks keys up in it', { timeout: 5000 }, async () => {
    const load = vi.spyOn(service, 'loadNamespacesAsync');
    const Wrapped = withTranslations('screens')(Page);
    render(createElement(Wrapped, { label: 'own' }));

    expect(await screen.findByText('screen hello|Screen title|true|own')).toBeTruthy();
    expect(load).toHaveBeenCalledWith(['screens']);
  });

  // `getNamespaces` turns an empty list into the default namespace, so the greeting is "hello" and
  // not "screen hello". The title field is left open because `common` has no "page" group.
  it('uses the default namespace for an empty list', { timeout: 5000 }, async () => {
    const load = vi.spyOn(service, 'loadNamespacesAsync');
    const Wrapped = withTranslations([])(Page);
    render(createElement(Wrapped));
    expect(await screen.findByText(/^hello\|.*\|true\|$/)).toBeTruthy();
    expect(load).toHaveBeenCalledWith(['common']);
  });

  it('draws nothing until loaded, unless told not to wait', { timeout: 5000 }, async () => {
    const waiting = render(createElement(withTranslations('screens')(Page)));
    // The load is started on mounting and sets `ready` only when its promise settles, so the first
    // drawing is still empty.
    expect(waiting.container.textContent).toBe('');
    await screen.findByText(/\|true\|/);
    // `screen` searches the whole document, so the first view is removed before the second is
    // drawn.
    waiting.unmount();

    const eager = render(createElement(withTranslations('screens', { wait: false })(Page)));
    // `ready` belongs to each mounted wrapper and starts false, even though the texts can already
    // be looked up.
    expect(eager.container.textContent).toBe('screen hello|Screen title|false|');
  });

  // With two namespaces the keys are tried in order, "screens:greeting" before "common:greeting",
  // so the screen's own greeting wins.
  it('redraws on a language change until unmounted', { timeout: 5000 }, async () => {
    const view = render(createElement(withTranslations(['screens', 'common'])(Page)));
    await screen.findByText('screen hello|Screen title|true|');

    await act(() => service.changeLanguageAsync('es', false));
    expect(await screen.findByText('hola pantalla|Título de pantalla|true|')).toBeTruthy();

    // The spy is set after the first change, so it counts only loads that the change following the
    // unmount would cause.
    const load = vi.spyOn(service, 'loadNamespacesAsync');
    view.unmount();
    await service.changeLanguageAsync('en', false);
    expect(load).not.toHaveBeenCalled();
  });
});
