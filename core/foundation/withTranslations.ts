import { Component, createElement, type ComponentType, type ReactNode } from 'react';
import { SentryService } from './SentryService';
import {
  defaultNamespace,
  TranslationService,
  type TranslateOptions,
  type TranslationAnswer,
} from './TranslationService';

/** The properties that a wrapped screen receives. */
export interface TranslationProps {
  /** Translates a key looked up in each of the wrapper's namespaces, in order. */
  translate: (key: string, options?: TranslateOptions) => TranslationAnswer;
  /** The same, answering a group as a `TranslationGroup`. */
  translateWithGet: (key: string) => TranslationAnswer;
  /** Whether the wrapper's namespaces have been loaded. */
  ready: boolean;
}

export interface WithTranslationsOptions {
  /** Draw nothing until the namespaces are loaded (default true). */
  wait?: boolean;
}

interface ConsumerSetup<P> {
  namespaces: string | readonly string[];
  wait: boolean;
  wrapped: ComponentType<TranslationProps & P>;
}

interface ConsumerState {
  ready: boolean;
  translationsLoadedAt?: number;
}

/**
 * Wraps a screen: loads its namespaces, redraws it on every language or text change, and hands it
 * translation functions bound to those namespaces.
 */
export class TranslationsConsumer<P extends object> extends Component<P, ConsumerState> {
  readonly translationService = TranslationService.getInstance();
  mounted = false;
  translationChangesUnsubscriber: (() => void) | undefined = undefined;
  private readonly setup: ConsumerSetup<P>;

  constructor(props: P, setup: ConsumerSetup<P>) {
    super(props);
    this.setup = setup;
    this.state = { ready: false, translationsLoadedAt: undefined };
  }

  /** The namespaces as a list; a list whose first entry is empty (or no entry) means the default namespace. */
  getNamespaces(): string[] {
    const given = this.setup.namespaces;
    const list = typeof given === 'string' ? [given] : [...given];
    return list.length === 0 || !list[0] ? [defaultNamespace] : list;
  }

  respondToTranslationChanges(): void {
    this.translationChangesUnsubscriber = this.translationService.subscribeToTranslationsChanged(() =>
      this.handleLanguageChanged(),
    );
  }

  handleLanguageChanged(): void {
    if (!this.mounted) return;
    this.translationService.loadNamespacesAsync(this.getNamespaces()).then(
      () => {
        if (this.mounted) this.setState({ ready: true, translationsLoadedAt: Date.now() });
      },
      (error: unknown) => SentryService.getInstance().exception(error),
    );
  }

  componentDidMount(): void {
    this.mounted = true;
    this.respondToTranslationChanges();
    this.handleLanguageChanged();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.translationChangesUnsubscriber?.();
    this.translationChangesUnsubscriber = undefined;
  }

  render(): ReactNode {
    if (this.setup.wait && !this.state.ready) return null;
    const keysFor = (key: string): string[] => this.getNamespaces().map((namespace) => `${namespace}:${key}`);
    const translationProps: TranslationProps = {
      translate: (key, options) => this.translationService.translate(keysFor(key), options),
      translateWithGet: (key) => this.translationService.translateWithGet(keysFor(key)),
      ready: this.state.ready,
    };
    return createElement(this.setup.wrapped, { ...translationProps, ...this.props });
  }
}

/** Answers a function that wraps a screen component in a `TranslationsConsumer` for the namespaces. */
export function withTranslations(
  namespaces: string | readonly string[],
  options: WithTranslationsOptions = {},
): <P extends object>(wrapped: ComponentType<TranslationProps & P>) => ComponentType<P> {
  const wait = options.wait ?? true;
  return <P extends object>(wrapped: ComponentType<TranslationProps & P>) => {
    const setup: ConsumerSetup<P> = { namespaces, wait, wrapped };
    class BoundTranslationsConsumer extends TranslationsConsumer<P> {
      static displayName = `withTranslations(${wrapped.displayName ?? wrapped.name ?? 'Component'})`;

      constructor(props: P) {
        super(props, setup);
      }
    }
    return BoundTranslationsConsumer;
  };
}
