/**
 * The system share sheet. On the phone this is the platform's share module; `MemoryShareSheet` stands
 * in for it in tests.
 */

export interface ShareContent {
  message: string;
  /** The subject or heading some targets show; absent to share without one. */
  title?: string;
}

export interface ShareSheet {
  /** Opens the sheet with the content; resolves once the sheet has closed, whatever was chosen. */
  share(content: ShareContent): Promise<void>;
}

declare module './registry' {
  interface PlatformKinds {
    shareSheet: ShareSheet;
  }
}

/**
 * Records what it is asked to share. While `holdOpen` is set a sheet stays open until `closeAll`;
 * `failWith` makes the next openings fail.
 */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  holdOpen = false;
  failure: unknown = null;
  readonly #open: (() => void)[] = [];

  get openCount(): number {
    return this.#open.length;
  }

  failWith(failure: unknown): void {
    this.failure = failure;
  }

  closeAll(): void {
    for (const close of this.#open.splice(0)) {
      close();
    }
  }

  async share(content: ShareContent): Promise<void> {
    if (this.failure !== null) {
      throw this.failure;
    }
    this.shared.push({ ...content });
    if (this.holdOpen) {
      await new Promise<void>((resolve) => this.#open.push(resolve));
    }
  }
}
