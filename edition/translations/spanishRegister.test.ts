import { describe, expect, it } from 'vitest';
import { translationResources } from './index';
import { walkTexts } from './inspect';

// The Spanish texts address the worker as usted. These are the texts given word for word that
// speak in tú (or mix both registers): they stay as given, and are the only ones the register
// check passes over. Keyed "namespace:path".
const givenFamiliarTexts: Record<string, string> = {
  'common:phoneAndPassword.voiceCallSentLabel': 'en breve recibirás una llamada para ',
  'screens:authLoading.update.description': 'Actualiza tu aplicación para obtener las últimas funciones.',
  'services:errorService.tryAgainLater': 'inténtalo de nuevo más tarde',
  'services:errorService.authenticationErrors.invalidCredentials':
    'El número de celular o la contraseña es incorrecta. Inténtalo de nuevo.',
  'services:errorService.authenticationErrors.accountLocked':
    'Por favor restablece tu contraseña para iniciar sesión.',
  'services:profileService.email.invalidMessage':
    'Por favor, introduce una dirección de correo electrónico válida.',
  'services:profileService.email.errorMessage':
    '¡Lo siento! ¡Hubo un error al actualizar tu dirección de correo electrónico!',
  'services:profileService.refreshError.description':
    'Su sesión ha caducado. Por favor inicia sesión nuevamente.',
  'services:connectionGuardService.tryAgainLabel': 'inténtalo de nuevo',
};

// Familiar second-person forms: pronouns and possessives, and the tú forms of the verbs the
// texts use. Only forms that cannot be read otherwise: no nouns ("carga", "espera", "firma"),
// no adjectives ("completa") and no third-person forms that an imperative shares ("sigue", "lee").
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
  // present
  'aceptas',
  'buscas',
  'cancelas',
  'cumples',
  'debes',
  'encuentras',
  'eres',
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
  'seleccionaste',
  'solicitaste',
  'terminaste',
  'tomaste',
  'trabajaste',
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
  'puedas',
  'quieras',
  'recibas',
  'renueves',
  'tengas',
  'tomes',
  'trabajes',
  'vayas',
  // imperative
  'actualiza',
  'agrega',
  'asegúrate',
  'avísanos',
  'califica',
  'comunícate',
  'confirma',
  'contáctanos',
  'cuéntanos',
  'desplázate',
  'dinos',
  'elige',
  'escanea',
  'escríbenos',
  'haz',
  'inicia sesión',
  'ingresa',
  'ingrésalo',
  'inténtalo',
  'introduce',
  'llámanos',
  'mantén',
  'postúlate',
  'revisa',
  'revísalo',
  'revísala',
  'revísalas',
  'selecciona',
  'súbelo',
  'ten',
  'toca',
  'vuelve',
  // infinitive with the familiar pronoun
  'ayudarte',
  'conectarte',
  'ofrecerte',
  'pagarte',
  'postularte',
  'registrarte',
  'trasladarte',
];

// Whole words only, letters of any script: "tu" in "actual" or "te" in "teléfono" is no match.
const familiarWord = new RegExp(
  `(?<![\\p{L}\\p{N}_])(?:${familiarForms.join('|')})(?![\\p{L}\\p{N}_])`,
  'giu',
);

function familiarFormsIn(text: string): string[] {
  return text.match(familiarWord) ?? [];
}

const spanish = translationResources.es as unknown as Record<string, unknown>;
const spanishTexts = new Map(
  Object.entries(spanish).flatMap(([namespace, table]) =>
    walkTexts(table).map((leaf): [string, string] => [`${namespace}:${leaf.path}`, leaf.text]),
  ),
);

describe('Spanish register', () => {
  it('matches familiar forms as whole words only', () => {
    const cases: [string, string[]][] = [
      ['Ingresa tu número', ['Ingresa', 'tu']],
      ['TÚ decides; Tus turnos', ['TÚ', 'Tus']],
      ['te enviamos, contigo, para ti', ['te', 'contigo', 'ti']],
      ['¿Inténtalo?', ['Inténtalo']],
      ['su número de teléfono actual', []],
      ['tutorial, texto, estatus, partes, título', []],
      ['Ingrese su número', []],
      ['Tiene un turno; puede verlo', []],
      ['Le enviamos un PIN. Inténtelo más tarde', []],
    ];
    for (const [text, expected] of cases) expect(familiarFormsIn(text), text).toEqual(expected);
  });

  it('keeps the given familiar texts word for word, and each still speaks in tú', () => {
    for (const [key, text] of Object.entries(givenFamiliarTexts)) {
      expect(spanishTexts.get(key), key).toBe(text);
      expect(familiarFormsIn(text), key).not.toEqual([]);
    }
  });

  it('addresses the worker as usted in every other text', () => {
    const familiar = [...spanishTexts]
      .filter(([key]) => !(key in givenFamiliarTexts))
      .map(([key, text]) => [key, familiarFormsIn(text)] as const)
      .filter(([, forms]) => forms.length > 0)
      .map(([key, forms]) => `${key}: ${forms.join(', ')}`);
    expect(familiar).toEqual([]);
  });
});
