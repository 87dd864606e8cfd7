import * as mobx from 'mobx';
import type { AnnotationMapEntry } from 'mobx';

/**
 * The annotations the stores use beyond `observable` and `action`, under both mobx majors the
 * library runs on: mobx 7 exports them by name, mobx 6 hangs them on `observable` and `action`.
 */
interface OlderAnnotations {
  observable: { ref?: AnnotationMapEntry; deep?: AnnotationMapEntry };
  action: { bound?: AnnotationMapEntry };
}

const library = mobx as unknown as Partial<
  Record<'observableRef' | 'observableDeep' | 'actionBound', AnnotationMapEntry>
> &
  OlderAnnotations;

function annotation(
  named: AnnotationMapEntry | undefined,
  older: AnnotationMapEntry | undefined,
  name: string,
) {
  const found = named ?? older;
  if (found === undefined) {
    throw new Error(`The installed mobx has no ${name} annotation`);
  }
  return found;
}

/** Observes the reference only: the value itself is not made observable. */
export const observableRef = annotation(library.observableRef, library.observable.ref, 'observable.ref');
/** Makes the value observable at every depth. */
export const observableDeep = annotation(library.observableDeep, library.observable.deep, 'observable.deep');
/** An action bound to its instance. */
export const actionBound = annotation(library.actionBound, library.action.bound, 'action.bound');
