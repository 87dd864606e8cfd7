/*
 * Checks that the Spanish texts address the worker formally. Two word lists become two regular
 * expressions, one for forms that are familiar wherever they stand and one for imperatives that
 * count only where a request opens; familiarFormsIn runs both over a text. The first test pins
 * down that detector with small samples, and the other two apply it to the tables: the given texts
 * must match their recorded wording and register, and the remaining texts must yield no familiar
 * form. A word added to either list therefore affects both table tests.
 */
import { describe, expect, it } from 'vitest';
import { translationResources } from './index';
import { walkTexts } from './inspect';

/**
 * "mixed" marks a text that holds both forms of address, such as "Su sesión ha caducado. Por favor
 * inicia sesión nuevamente.", where "Su" is formal and "inicia" familiar.
 */
type Register = 'usted' | 'tú' | 'mixed';

// The Spanish texts given word for word that address the worker, keyed "namespace:path", with
// the register each one speaks in. They stay as given, even the ones in tú, and they are the only
// texts the register check passes over: every other text addresses the worker as usted.
const givenTexts: [string, string, Register][] = [
  [
    'common:passwordRequirements.multiLine.capitalOrSpecial',
    'incluya una letra mayúscula o un carácter especial.',
    'usted',
  ],
  ['common:passwordRequirements.multiLine.includeLowercase', 'incluya una letra minúscula.', 'usted'],
  ['common:phoneAndPassword.voiceCallSentLabel', 'en breve recibirás una llamada para ', 'tú'],
  ['services:errorService.tryAgainLater', 'inténtalo de nuevo más tarde', 'tú'],
  [
    'services:errorService.authenticationErrors.authenticationRequestIssue',
    'Se produjo un error al procesar su solicitud. Para obtener ayuda, por favor {0}',
    'usted',
  ],
  [
    'services:errorService.authenticationErrors.invalidPin',
    'Se ha introducido un código PIN no válido. Vuelva a intentarlo o solicite recibir un nuevo PIN por llamada de voz o SMS',
    'usted',
  ],
  [
    'services:errorService.authenticationErrors.invalidCredentials',
    'El número de celular o la contraseña es incorrecta. Inténtalo de nuevo.',
    'tú',
  ],
  [
    'services:errorService.authenticationErrors.signInFailed',
    'Fallo al iniciar sesion. Por favor intente de nuevo o {0} para obtener ayuda.',
    'usted',
  ],
  [
    'services:errorService.authenticationErrors.invalidConsent',
    'Debe dar su consentimiento antes de poder utilizar la aplicación CORVANT_APP_NAME.',
    'usted',
  ],
  [
    'services:errorService.authenticationErrors.accountLocked',
    'Por favor restablece tu contraseña para iniciar sesión.',
    'tú',
  ],
  [
    'services:errorService.authenticationErrors.unhandled',
    'Se ha producido un error. Vuelva a intentarlo o {0} para obtener ayuda.',
    'usted',
  ],
  [
    'services:profileService.email.invalidMessage',
    'Por favor, introduce una dirección de correo electrónico válida.',
    'tú',
  ],
  [
    'services:profileService.email.errorMessage',
    '¡Lo siento! ¡Hubo un error al actualizar tu dirección de correo electrónico!',
    'tú',
  ],
  ['services:profileService.preferredName.invalidMessage', 'Por favor ingrese un nombre valido.', 'usted'],
  [
    'services:profileService.preferredName.errorMessage',
    '¡Lo siento! ¡Hubo un error al actualizar su nombre preferido.',
    'usted',
  ],
  [
    'services:profileService.refreshError.description',
    'Su sesión ha caducado. Por favor inicia sesión nuevamente.',
    'mixed',
  ],
  [
    'services:connectionGuardService.mobilePopupDescription',
    'Ha perdido su conexión a Internet, sin embargo, todavía puede ver sus Boletos de Trabajo.',
    'usted',
  ],
  [
    'services:connectionGuardService.backendPopupDescription',
    'Ha perdido la conexión del servidor, sin embargo, aún puede ver sus Tickets de trabajo.',
    'usted',
  ],
  [
    'services:connectionGuardService.maintenanceOverlayDescription',
    'Estamos temporalmente fuera de servicio por mantenimiento. Por favor, inténtelo de nuevo más tarde. Gracias por su paciencia.',
    'usted',
  ],
  ['services:connectionGuardService.tryAgainLabel', 'inténtalo de nuevo', 'tú'],
  [
    'screens:authLoading.forceUpdate.description',
    'Actualice esta aplicación para continuar viendo trabajos con los que ha sido emparejado.',
    'usted',
  ],
  [
    'screens:authLoading.update.description',
    'Actualiza tu aplicación para obtener las últimas funciones.',
    'tú',
  ],
  [
    'screens:authLoading.appRetired.description',
    'Haga clic en Aceptar para descargar la aplicación actualizada.',
    'usted',
  ],
  ['screens:authLoading.appCheck.title', '¿Está utilizando la aplicación correcta?', 'usted'],
];

// Familiar forms that no usted text can hold: pronouns and possessives, and the tú forms of the
// verbs the texts use, wherever they stand.
const familiarForms = [
  // pronouns and possessives
  'tú',
  'tu',
  'tus',
  'te',
  'ti',
  'contigo',
  'tuyo',
  'tuya',
  'tuyos',
  'tuyas',
  // present and imperfect
  'aceptas',
  'buscas',
  'cancelas',
  'cumples',
  'debes',
  'encuentras',
  'eres',
  'esperas',
  'estás',
  'haces',
  'has',
  'necesitas',
  'opinas',
  'perteneces',
  'postulas',
  'prefieres',
  'presentas',
  'puedes',
  'quieres',
  'rechazas',
  'recibes',
  'reconoces',
  'reúnes',
  'sabes',
  'seleccionas',
  'terminas',
  'tienes',
  'vas',
  'ves',
  'vives',
  'hacías',
  'tenías',
  // preterite
  'aceptaste',
  'agregaste',
  'aprobaste',
  'calificaste',
  'cancelaste',
  'cargaste',
  'completaste',
  'dejaste',
  'entregaste',
  'firmaste',
  'fuiste',
  'indicaste',
  'ingresaste',
  'leíste',
  'llegaste',
  'olvidaste',
  'postulaste',
  'proporcionaste',
  'rechazaste',
  'recibiste',
  'registraste',
  'respondiste',
  'seleccionaste',
  'solicitaste',
  'terminaste',
  'tomaste',
  'trabajaste',
  'viste',
  // future and conditional
  'buscarás',
  'encontrarás',
  'perderás',
  'podrás',
  'podrías',
  'recibirás',
  'tendrás',
  'trabajarás',
  'usarás',
  'verás',
  // subjunctive
  'aceptes',
  'compartas',
  'completes',
  'empieces',
  'entregues',
  'estés',
  'hayas',
  'inicies',
  'llegues',
  'postules',
  'preocupes',
  'presentes',
  'puedas',
  'quieras',
  'recibas',
  'renueves',
  'tengas',
  'tomes',
  'trabajes',
  'vayas',
  // imperatives of their own, and imperatives and infinitives carrying the familiar pronoun
  'acéptala',
  'actívalas',
  'asegúrate',
  'avísale',
  'avísanos',
  'complétalos',
  'comunícate',
  'contáctanos',
  'cuéntanos',
  'cuídate',
  'déjalo',
  'desplázate',
  'dinos',
  'escríbenos',
  'haz',
  'ingrésalo',
  'inténtalo',
  'llámanos',
  'mantén',
  'permítelas',
  'postúlate',
  'recházala',
  'renuévala',
  'revísala',
  'revísalas',
  'revísalo',
  'súbelo',
  'ten',
  'ayudarte',
  'conectarte',
  'ofrecerte',
  'pagarte',
  'postularte',
  'registrarte',
  'trasladarte',
];

// Tú imperatives that are also the usted present ("que confirma", "si no selecciona", "¿busca
// trabajo?"): they count where a request opens, at the start of the text or of a sentence, after
// "por favor" or after "y"/"o", and go on with a word. A question is no request. Nouns that the
// imperative shares ("carga", "espera", "firma", "prueba") are left out.
const familiarImperatives = [
  'activa',
  'actualiza',
  'agrega',
  'ajusta',
  'busca',
  'califica',
  'comparte',
  'completa',
  'confirma',
  'consulta',
  'corrige',
  'crea',
  'deja',
  'descarga',
  'describe',
  'desliza',
  'elige',
  'entra',
  'envía',
  'escanea',
  'escribe',
  'gana',
  'habilita',
  'incluye',
  'indica',
  'ingresa',
  'inicia',
  'intenta',
  'introduce',
  'invita',
  'lee',
  'llama',
  'llena',
  'lleva',
  'mira',
  'permite',
  'pide',
  'presenta',
  'presiona',
  'reclama',
  'refiere',
  'regresa',
  'reporta',
  'responde',
  'revisa',
  'selecciona',
  'sigue',
  'sube',
  'termina',
  'toca',
  'toma',
  'usa',
  've',
  'verifica',
  'visita',
  'vuelve',
];

// Whole words only, letters of any script: "tu" in "actual" or "te" in "teléfono" is no match.
const notLetter = '[\\p{L}\\p{N}_]';
/**
 * The lookarounds stand in for \b, which knows only ASCII letters: after the "ú" of "tú" it would
 * see no word end before a space and miss the word. The order of the list does not matter, since
 * on "tus" the shorter "tu" fails the lookahead and the longer form is tried next. The u flag is
 * required for \p, and i lets "TÚ" match.
 */
const familiarWord = new RegExp(`(?<!${notLetter})(?:${familiarForms.join('|')})(?!${notLetter})`, 'giu');
/**
 * A request opens at the start, after one of the listed marks (">" covers a word right after a
 * tag), or after "por favor", "y" or "o" as whole words. The lookbehind matters for these: without
 * it the "o" of "no" would turn "Si no selecciona ninguna" into a request. "¿" is left out of the
 * marks, so "¿Busca trabajo?" does not count, and the final lookahead wants a space or comma, so a
 * lone "usa" does not either.
 */
const familiarRequest = new RegExp(
  `(?:^|[.!:;\\n¡>]|(?<!${notLetter})(?:por favor,?|y|o))\\s*(${familiarImperatives.join('|')})(?=[\\s,])`,
  'giu',
);

/**
 * Returns the forms as written in the text, those of the first list before the imperatives,
 * whatever their order in the text. Expected lists in the samples must follow that order. An empty
 * text gives an empty list.
 */
function familiarFormsIn(text: string): string[] {
  // Only the captured imperative is kept, without the opener before it: "Por favor, confirma"
  // yields "confirma". matchAll works on a copy of the expression, so the shared global one
  // carries no position over to the next call.
  const requests = [...text.matchAll(familiarRequest)].map((match) => match[1]);
  return [...(text.match(familiarWord) ?? []), ...requests];
}

const spanish = translationResources.es as unknown as Record<string, unknown>;
/**
 * Keys are written "namespace:path" to match those of givenTexts. The namespace is put in front
 * here and not passed to walkTexts as a prefix, because that would join it with a dot and no given
 * key would be found.
 */
const spanishTexts = new Map(
  Object.entries(spanish).flatMap(([namespace, table]) =>
    walkTexts(table).map((leaf): [string, string] => [`${namespace}:${leaf.path}`, leaf.text]),
  ),
);

describe('Spanish register', () => {
  it('finds familiar forms as whole words, and the shared imperatives only where a request opens', () => {
    // Each sample pairs a text with the exact list of forms to be found. Samples with an empty
    // list guard against false alarms: words that merely contain a form, the usted present,
    // questions, and nouns shared with an imperative.
    const cases: [string, string[]][] = [
      ['Ingrésalo y tu número', ['Ingrésalo', 'tu']],
      ['TÚ decides; Tus turnos', ['TÚ', 'Tus']],
      ['te enviamos, contigo, para ti', ['te', 'contigo', 'ti']],
      ['¿Inténtalo?', ['Inténtalo']],
      ['Selecciona una opción', ['Selecciona']],
      ['refiere a un amigo', ['refiere']],
      ['¿Tarda demasiado?\nIntenta volver a cargar.', ['Intenta']],
      ['Por favor, confirma su turno. Toca ok y revisa la lista', ['confirma', 'Toca', 'revisa']],
      ['<b>Haz clic</b> aquí', ['Haz']],
      ['su número de teléfono actual', []],
      ['tutorial, texto, estatus, partes, título', []],
      ['Ingrese su número', []],
      ['Tiene un turno; puede verlo', []],
      ['Le enviamos un PIN. Inténtelo más tarde', []],
      ['E-Verify, que confirma que tiene permiso', []],
      ['Si no selecciona ninguna opción, le pagaremos con cheque', []],
      ['¿Busca trabajo?', []],
      ['Prueba de drogas; carga de fotos; firma electrónica', []],
      ['usa', []],
    ];
    for (const [text, expected] of cases) expect(familiarFormsIn(text), text).toEqual(expected);
  });

  it('keeps the given texts word for word, each in its own register', () => {
    for (const [key, text, register] of givenTexts) {
      // A renamed or removed key gives undefined here and fails, so an entry cannot outlive its
      // text unnoticed.
      expect(spanishTexts.get(key), key).toBe(text);
      // "tú" and "mixed" both ask for at least one familiar form and are not told apart; "usted"
      // asks for none. "Por favor restablece tu contraseña para iniciar sesión." passes as "tú"
      // through "tu" alone, since "restablece" is in neither list.
      expect(familiarFormsIn(text).length > 0, key).toBe(register !== 'usted');
    }
    // A key listed twice with the same text and register would pass the loop, so the set of keys
    // must be as large as the list.
    expect(new Set(givenTexts.map(([key]) => key)).size).toBe(givenTexts.length);
  });

  it('addresses the worker as usted in every other text', () => {
    // Texts are exempt by key, not by wording: the same sentence placed under another key is
    // checked like the rest.
    const given = new Set(givenTexts.map(([key]) => key));
    // Builds one line per offending text, its key followed by the forms found, so that a failure
    // against the empty list shows where to look and which words to change.
    const familiar = [...spanishTexts]
      .filter(([key]) => !given.has(key))
      .map(([key, text]) => [key, familiarFormsIn(text)] as const)
      .filter(([, forms]) => forms.length > 0)
      .map(([key, forms]) => `${key}: ${forms.join(', ')}`);
    expect(familiar).toEqual([]);
  });
});
