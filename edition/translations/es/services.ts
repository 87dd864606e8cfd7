/**
 * Supplies the Spanish dialog texts, button labels and error messages of the namespace `services`,
 * grouped by service and read by key path, such as `services:errorService.okLabel`. The record
 * tests expect 7 groups and 63 texts in both languages, so a key is added or removed in English
 * and Spanish together. Placeholders must survive rewording, because they are compared with the
 * English text: `singleShiftCallOffConfirmation` carries both `{0}` and `{1}`. Under
 * `authenticationErrors` each message has its heading at the same key plus `_TITLE`, as
 * `invalidPin` and `invalidPin_TITLE`, so the two are renamed as a pair.
 */
export const texts = {
  callOffService: {
    modalTitle: 'confirmación de cancelación de turno',
    loaderMessage: 'procesando cancelación de turno',
    confirmDialogMessage:
      '¿Seguro que desea cancelar este turno?\n\nTenga en cuenta que cancelar turnos con frecuencia afectará su capacidad de ver trabajos en el futuro.\n\nEsta acción no se puede deshacer.',
    singleShiftCallOffConfirmation:
      'Canceló su turno programado para {0}. Si cancela con menos de 24 horas de anticipación al inicio de su turno, comuníquese con la sucursal de Venloria al {1}.',
    entireJobCallOffConfirmation:
      'Canceló este trabajo con éxito\n\nVaya a Trabajos disponibles para tomar otro trabajo.',
    errorCallOffMessage: 'Hubo un error al cancelar este turno.',
    errorCallingBranch: 'Ocurrió un error. No es posible llamar a soporte.',
    okButton: 'cancelar turno',
    confirmEntireJobMessage:
      '¿Desea cancelar solo este día o el trabajo completo?\n\nTenga en cuenta que cancelar turnos con frecuencia afectará su capacidad de ver trabajos en el futuro\n\nEsta acción no se puede deshacer.',
    cancelEntireJob: 'trabajo completo',
    errorCallingOff:
      'Hubo un error al cancelar esta asignación, por favor llame a la sucursal para cancelar.',
    cancelOnlyToday: 'solo este día',
    cancelButton: 'atrás',
    okButtonJobTicket: 'ok',
    confirmCallOffJobTicket:
      '¿Seguro que desea cancelar este boleto? Si lo hace, se le quitará de todos los turnos de este boleto. Tenga en cuenta que cancelar turnos con frecuencia afectará su capacidad de ver trabajos en el futuro.\n\nEsta acción no se puede deshacer',
    errorCallOffJobTicket: 'Hubo un error al cancelar este boleto de trabajo.',
  },
  userInteractionService: {
    backButtonHandlerError: 'Esta acción no está permitida en este momento.',
  },
  skillsService: {
    other: 'otro',
  },
  errorService: {
    errorTitle: 'error',
    errorDescription: 'Se ha producido un error. Por favor {0}',
    unknownErrorDescription: 'Se ha producido un error.',
    okLabel: 'ok',
    contactEntity: 'contacto {0}',
    contactLocalBranch: 'soporte de contacto',
    tryAgainLater: 'inténtalo de nuevo más tarde',
    authenticationErrors: {
      authenticationRequestIssue:
        'Se produjo un error al procesar su solicitud. Para obtener ayuda, por favor {0}',
      authenticationRequestIssue_TITLE: 'Error',
      invalidPin:
        'Se ha introducido un código PIN no válido. Vuelva a intentarlo o solicite recibir un nuevo PIN por llamada de voz o SMS',
      invalidPin_TITLE: 'pin inválido',
      invalidCredentials: 'El número de celular o la contraseña es incorrecta. Inténtalo de nuevo.',
      invalidCredentials_TITLE: 'inicio de sesión incorrecto',
      signInFailed: 'Fallo al iniciar sesion. Por favor intente de nuevo o {0} para obtener ayuda.',
      signInFailed_TITLE: 'error',
      alreadyRegistered: 'Este número de teléfono ya se ha registrado, {0} para obtener ayuda.',
      alreadyRegistered_TITLE: 'error',
      invalidConsent: 'Debe dar su consentimiento antes de poder utilizar la aplicación CORVANT_APP_NAME.',
      invalidConsent_TITLE: 'error',
      accountLocked: 'Por favor restablece tu contraseña para iniciar sesión.',
      accountLocked_TITLE: 'máximos reintentos alcanzados',
      unhandled: 'Se ha producido un error. Vuelva a intentarlo o {0} para obtener ayuda.',
      unhandled_TITLE: 'error',
      userExistsEmail:
        'Esta dirección de correo electrónico ya ha sido registrada, por favor {0} para obtener ayuda.',
      userExistsEmail_TITLE: 'Error',
      userExistsPhone: 'Este número de teléfono ya ha sido registrado, por favor {0} para obtener ayuda.',
      userExistsPhone_TITLE: 'Error',
    },
  },
  profileService: {
    email: {
      invalidMessage: 'Por favor, introduce una dirección de correo electrónico válida.',
      errorMessage: '¡Lo siento! ¡Hubo un error al actualizar tu dirección de correo electrónico!',
    },
    preferredName: {
      invalidMessage: 'Por favor ingrese un nombre valido.',
      errorMessage: '¡Lo siento! ¡Hubo un error al actualizar su nombre preferido.',
    },
    refreshError: {
      title: 'Sesión expirada',
      description: 'Su sesión ha caducado. Por favor inicia sesión nuevamente.',
    },
  },
  connectionGuardService: {
    mobileOverlayDescription: 'Se ha perdido la conexión a internet.',
    reconnectLabel: 'Reconectar',
    mobilePopupTitle: 'conexión perdida',
    mobilePopupDescription:
      'Ha perdido su conexión a Internet, sin embargo, todavía puede ver sus Boletos de Trabajo.',
    backendOverlayDescription: 'se ha perdido la conexión del servidor',
    backendPopupTitle: 'conexión del servidor perdida',
    backendPopupDescription:
      'Ha perdido la conexión del servidor, sin embargo, aún puede ver sus Tickets de trabajo.',
    maintenanceTitle: 'mantenimiento',
    maintenanceOverlayDescription:
      'Estamos temporalmente fuera de servicio por mantenimiento. Por favor, inténtelo de nuevo más tarde. Gracias por su paciencia.',
    tryAgainLabel: 'inténtalo de nuevo',
  },
  localeService: {
    localeNames: {
      en: 'Inglés',
      es: 'Español',
    },
  },
};
