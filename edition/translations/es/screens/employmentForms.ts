export const texts = {
  dynamicEmploymentForms: {
    wizard: {
      loaders: {
        loadDocuments: 'cargando tus documentos',
        retrieveStatus: 'revisando tu avance',
        retrieveForms: 'cargando tus formularios',
        translateForm: 'traduciendo tu formulario',
      },
      errors: {
        default: 'Lo sentimos, hubo un error. Inténtalo de nuevo más tarde.',
        loadDocuments: 'Lo sentimos, no pudimos cargar tus documentos. Inténtalo de nuevo.',
        retrieveStatus: 'Lo sentimos, no pudimos revisar tu avance. Inténtalo de nuevo.',
        retrieveForms: 'Lo sentimos, no pudimos cargar tus formularios. Inténtalo de nuevo.',
        translateForm: 'Lo sentimos, no pudimos traducir tu formulario. Inténtalo de nuevo.',
      },
    },
    summary: {
      title: 'formularios de empleo',
      subTitle: 'Estos son tus documentos de empleo.',
      documentTypes: {
        generatedDocuments: 'documentos generados',
        pendingDocuments: 'documentos pendientes',
        signedDocuments: 'documentos firmados',
      },
    },
    questions: {
      pageTitle: 'formulario de empleo',
      error: 'Lo sentimos, no pudimos cargar este formulario. Inténtalo de nuevo.',
      pdfViewError: 'Lo sentimos, no pudimos abrir el documento. Inténtalo de nuevo.',
      pdfLoadingTitle: 'cargando documento',
      submitError: 'Lo sentimos, no pudimos enviar tu formulario. Inténtalo de nuevo.',
      loading: 'cargando',
      submit: 'enviar',
      dynamicForm: {
        pageTitle: 'formulario de empleo',
        formHeading: 'Responde las preguntas de abajo.',
        instructionsButton: 'instrucciones',
        instructionsPdfHint: 'Toca para leer las instrucciones de este formulario.',
        placeholderDropdown: 'selecciona una opción',
        errores: {
          default: 'Lo sentimos, hubo un error. Inténtalo de nuevo más tarde.',
          retrievingInstructions: 'Lo sentimos, no pudimos cargar las instrucciones. Inténtalo de nuevo.',
          retrievingForm: 'Lo sentimos, no pudimos cargar el formulario. Inténtalo de nuevo.',
          submittingForm: 'Lo sentimos, no pudimos enviar el formulario. Inténtalo de nuevo.',
        },
        loaders: {
          default: 'cargando',
          retrievingInstructions: 'cargando instrucciones',
          retrievingForm: 'cargando formulario',
          submittingForm: 'enviando formulario',
        },
        validationMessages: {
          emailPattern: 'Ingresa un correo electrónico válido.',
          phonePattern: 'Ingresa un número de teléfono válido.',
          yearPattern: 'Ingresa un año válido (AAAA).',
        },
      },
    },
    signDocument: {
      loading: 'firmando documento',
      error: 'Lo sentimos, no pudimos firmar el documento. Inténtalo de nuevo.',
      submit: 'firmar',
    },
  },
  employmentForms: {
    instructionsModal: {
      title: 'antes de empezar',
      description:
        'Lee <b>completos</b> tu contrato de empleo <b>y</b> el manual del trabajador\n\n<b>Nota</b>: Debes <b>firmar</b> estos documentos para continuar con tu solicitud.',
    },
    pageTitle: 'documentos de empleo',
    title: {
      ASSOCIATE_BINDING_ARBITRATION: 'acuerdo de arbitraje',
      ASSOCIATE_CONTRACT: 'contrato de empleo',
      ASSOCIATE_HANDBOOK: 'manual del trabajador',
      ASSOCIATE_STATE_ACKNOWLEDGEMENTS: 'acuses de recibo estatales',
      ASSOCIATE_STATE_SUPPLEMENT_NOTICES: 'avisos estatales complementarios',
      ASSOCIATE_WAGE_THEFT_NOTICE: 'aviso de prevención del robo de salarios',
    },
    initialLoader: 'cargando documentos',
    eSignatureConsent: {
      ASSOCIATE_BINDING_ARBITRATION: 'Leí el acuerdo de arbitraje y quiero firmarlo electrónicamente.',
      ASSOCIATE_CONTRACT: 'Leí el contrato de empleo y quiero firmarlo electrónicamente.',
      ASSOCIATE_HANDBOOK: 'Leí el manual del trabajador y quiero firmarlo electrónicamente.',
      ASSOCIATE_STATE_ACKNOWLEDGEMENTS:
        'Leí los acuses de recibo estatales y quiero firmarlos electrónicamente.',
      ASSOCIATE_STATE_SUPPLEMENT_NOTICES:
        'Leí los avisos estatales complementarios y quiero firmarlos electrónicamente.',
      ASSOCIATE_WAGE_THEFT_NOTICE:
        'Leí el aviso de prevención del robo de salarios y quiero firmarlo electrónicamente.',
    },
    acknowledgeButton: 'confirmar lectura',
    eSignatureHint: {
      ASSOCIATE_AT_WILL: 'Toca firmar para firmar la declaración de empleo a voluntad.',
      ASSOCIATE_BINDING_ARBITRATION: 'Toca firmar para firmar el acuerdo de arbitraje.',
      ASSOCIATE_CONTRACT: 'Toca firmar para firmar tu contrato de empleo.',
      ASSOCIATE_HANDBOOK: 'Toca firmar para firmar el manual del trabajador.',
      ASSOCIATE_STATE_ACKNOWLEDGEMENTS: 'Toca firmar para firmar los acuses de recibo estatales.',
      ASSOCIATE_STATE_SUPPLEMENT_NOTICES: 'Toca firmar para firmar los avisos estatales complementarios.',
      ASSOCIATE_WAGE_THEFT_NOTICE: 'Toca firmar para firmar el aviso de prevención del robo de salarios.',
    },
    eSignatureSubmit: {
      ASSOCIATE_BINDING_ARBITRATION: 'firmar acuerdo',
      ASSOCIATE_CONTRACT: 'firmar contrato',
      ASSOCIATE_HANDBOOK: 'firmar manual',
      ASSOCIATE_STATE_ACKNOWLEDGEMENTS: 'firmar acuses',
      ASSOCIATE_STATE_SUPPLEMENT_NOTICES: 'firmar avisos',
      ASSOCIATE_WAGE_THEFT_NOTICE: 'firmar aviso',
    },
    signingDocuments: 'firmando documento',
    errorMessage: 'Lo sentimos, hubo un error. Inténtalo de nuevo más tarde.',
    loadingNextDocument: 'cargando el siguiente documento',
    documentsValid: 'Lee el documento completo y <b>desplázate hacia abajo</b> para confirmar la lectura',
  },
  eSignature: {
    title: 'firma electrónica',
    subtitle: 'Revisa y firma el acuerdo.',
    email: {
      info: 'Te enviaremos una copia a este correo electrónico.',
      placeholder: 'ingresa tu correo electrónico',
    },
    errorDisplayingAgreement: 'Lo sentimos, no pudimos mostrar el acuerdo. Inténtalo de nuevo.',
    errorModalDesc: 'Lo sentimos, no pudimos guardar tu firma. Inténtalo de nuevo.',
    errorCouldNotSave: 'Lo sentimos, no pudimos guardar tu respuesta. Inténtalo de nuevo.',
    certify: 'Acepto firmar documentos electrónicamente.',
    loadingMessage: 'cargando acuerdo',
    loadingMessageSubmit: 'guardando tu firma',
    errorModalButtonTitle: 'intentar de nuevo',
    noOnboardingBranchErrorTitle: 'no se encontró una sucursal',
    noOnboardingBranchErrorDescription:
      'No pudimos encontrar una sucursal para tu proceso de incorporación. Comunícate con soporte.',
  },
  w4: {
    information: {
      errors: {
        default: 'Lo sentimos, hubo un error. Inténtalo de nuevo más tarde.',
      },
      federal: {
        title: 'retención de impuestos federales',
        description:
          'Llena el Formulario W-4 para que se retenga de tu pago la cantidad correcta de impuesto federal sobre la renta.',
      },
      state: {
        title: 'retención de impuestos estatales',
        description:
          'Llena tu formulario estatal de retención para que se retenga de tu pago la cantidad correcta de impuesto estatal sobre la renta.',
      },
    },
    federal: {
      instructions: {
        buttonLabel: 'comenzar',
      },
      personalForm: {
        title: 'información personal',
        subtitle: 'Paso 1: Ingresa tu información personal',
        maritalStatusTitle: 'estado civil para efectos de la declaración',
        maritalStatusPlaceholder: 'selecciona tu estado civil',
        maritalStatusOptions: {
          SINGLE: 'Soltero o casado que presenta la declaración por separado',
          MARRIED:
            'Casado que presenta una declaración conjunta o cónyuge sobreviviente que reúne los requisitos',
          HEAD_OF_HOUSEHOLD: 'Cabeza de familia',
        },
        maritalStatusNote: 'Selecciona el estado civil que usarás en tu declaración de impuestos.',
        eligibleTaxQuestion: '¿Reúnes los requisitos para la exención de la retención de impuestos en {0}?',
      },
      dependentsInformation: {
        title: 'dependientes',
        subtitle: 'Paso 3: Reclama dependientes',
        infoText:
          'Completa este paso si quieres reclamar dependientes. Consulta las instrucciones del formulario para ver los límites de ingresos.',
        childrenUnder17: 'hijos calificados menores de 17 años',
        subTextChild: 'Ingresa la cantidad por tus hijos calificados menores de 17 años.',
        otherDependents: 'otros dependientes',
        subtextOthers: 'Ingresa la cantidad por tus otros dependientes.',
        totalAmount: 'cantidad total',
      },
      otherAdjustmentsInfo: {
        title: 'otros ajustes',
        subtitle: 'Paso 4 (opcional): Otros ajustes',
        pointA:
          '<b>(a) Otros ingresos (que no provienen de empleos).</b> Si quieres que se retengan impuestos por otros ingresos que esperas recibir este año y que no tendrán retención, ingresa aquí la cantidad de esos ingresos. Puede incluir intereses, dividendos e ingresos de jubilación.',
        pointB:
          '<b>(b) Deducciones.</b> Si esperas reclamar deducciones distintas de la deducción estándar y quieres reducir tu retención, usa la hoja de trabajo de deducciones de la página 3 e ingresa aquí el resultado.',
        pointC:
          '<b>(c) Retención adicional.</b> Ingresa cualquier impuesto adicional que quieras que se retenga en cada <b>período de pago</b>',
        downloadButton: 'descargar hoja de trabajo',
      },
      naOptionLabel: 'no corresponde',
      withholding: {
        title: 'Formulario W-4',
        headerText: 'Certificado de retenciones del empleado',
        instructions: 'Completa cada paso de abajo y después revisa y firma tu formulario.',
        steps: {
          first: 'Paso 1: Información personal',
          second: 'Paso 2: Varios empleos o cónyuge que trabaja',
          third: 'Paso 3: Reclama dependientes',
          fourth: 'Paso 4: Otros ajustes',
        },
        buttons: {
          personalInfo: 'datos personales',
          jobsOrSpouse: 'varios empleos',
          claimDependents: 'dependientes',
          other: 'otros ajustes',
          review: 'revisar',
        },
        incompleteSectionMsg: 'Completa esta sección.',
        loaderMessageSubmit: 'guardando tu formulario',
        optionalW4Instructions: 'Los pasos 2 a 4 son opcionales. Complétalos solo si corresponden a tu caso.',
      },
      exemption: {
        title: 'exención',
        subtitle: 'Reclama la exención de la retención',
        description: {
          title: 'Exención de la retención',
          text: 'Reclamo la exención de la retención para {0} y certifico que cumplo <b>ambas</b> condiciones para la exención:',
          pointOne:
            '1) El año pasado tuve derecho al reembolso de <b>todo el impuesto federal sobre la renta retenido</b> porque no tuve obligación tributaria <b>y</b>,',
          pointTwo:
            '2) Este año espero el reembolso de <b>todo el impuesto federal sobre la renta retenido</b> porque espero <b>no tener obligación tributaria.</b>',
        },
        exemptBox: {
          title: 'exento',
          expected: 'Cumplo ambas condiciones y reclamo la exención de la retención',
        },
        loaderMessageSubmit: 'guardando tu formulario',
        errorMessage: 'Lo sentimos, no pudimos guardar tu formulario. Inténtalo de nuevo.',
      },
      jobsInformation: {
        title: 'varios empleos o cónyuge que trabaja',
        subtitle: 'Paso 2: Varios empleos o cónyuge que trabaja',
        completeStep:
          'Completa este paso si tienes más de un empleo a la vez, o si eres casado, presentas una declaración conjunta y tu cónyuge también trabaja.',
        subtextPart1: 'La cantidad correcta de retención depende de los ingresos de todos esos empleos.',
        subtextPart2: 'Elige una de las opciones de abajo.',
        doFollowing: 'Haz solo una de las siguientes opciones:',
        doFollowingPartA:
          '(a) Usa el estimador en <a href="{0}" target="_blank">{0}</a> para obtener la retención más precisa para este paso (y los pasos 3 y 4).',
        doFollowingPartB:
          '(b) Usa la hoja de trabajo para varios empleos de la página 3 del formulario e ingresa el resultado en el paso 4(c).',
        tickBox:
          '(c) Si solo hay dos empleos en total, puedes marcar esta casilla. Haz lo mismo en el Formulario W-4 del otro empleo.',
        checkBoxText: 'Solo hay dos empleos en total',
        downloadButton: 'descargar hoja de trabajo',
        tip: 'Consejo: Para mayor precisión, presenta un Formulario W-4 de 2020 para todos los demás empleos. Si tú (o tu cónyuge) tienen ingresos de trabajo por cuenta propia, incluso como contratista independiente, usa el estimador. <b>Completa los pasos 3 a 4(b) del Formulario W-4 solo para uno de estos empleos.</b> Deja esos pasos en blanco para los demás empleos. (Tu retención será más precisa si completas los pasos 3 a 4(b) en el Formulario W-4 del empleo mejor pagado)',
        errorOpeningUrl: 'Lo sentimos, no pudimos abrir la página. Inténtalo de nuevo.',
      },
    },
    state: {
      dynamicForm: {
        formHeading: 'formulario estatal de retención de impuestos',
        errors: {
          default: 'Lo sentimos, hubo un error. Inténtalo de nuevo más tarde.',
          retrieving:
            'Lo sentimos, hubo un error al obtener el formulario de retención de impuestos. Inténtalo de nuevo más tarde.',
          ERR7100: 'Confirma si quieres reclamar la exención',
          ERR7101: 'Confirma el estado o los estados de residencia tuyos y/o de tu cónyuge',
          ERR7102: 'Confirma que tu estado de residencia y el de tu cónyuge coinciden',
          ERR7103: 'Confirma tu opción de exención',
          ERR7104: 'Elige cero o más deducciones personales',
          ERR7105: 'Confirma la deducción personal según tu estado civil',
          ERR7106: 'Corrige la deducción personal según tu estado civil',
          ERR7107: 'Lo sentimos, la línea 2. A. de la hoja de trabajo no puede ser negativa',
          ERR7108: 'Lo sentimos, la línea 2. B. de la hoja de trabajo no puede estar vacía',
          ERR7109: 'Lo sentimos, la línea 2. D. de la hoja de trabajo no puede ser negativa',
          ERR7110: 'Lo sentimos, la línea 2. F. de la hoja de trabajo no puede ser negativa',
          ERR7111: 'Lo sentimos, no puedes reclamar más deducciones personales de las que te corresponden',
          ERR7112: 'Indica tu estado civil',
          ERR7113:
            'Lo sentimos, no se encontró el tramo de impuestos correcto para calcular la obligación tributaria',
          ERR7114: 'Indica por qué tu salario está exento de retención',
          ERR7115: 'Indica a qué Zona Renaissance perteneces',
          ERR7116: 'Llena todos los datos requeridos de la opción de exención seleccionada',
          ERR7117: 'Selecciona la opción correcta del porcentaje del salario bruto gravable que se retendrá',
          ERR7119: 'Indica tu país de residencia.',
          ERR7120: 'Selecciona un motivo de exención.',
          ERR7121: 'El número de hijos seleccionado no es válido.',
          ERR7122: 'El estado civil no se indicó correctamente. Selecciona una de las opciones disponibles.',
          ERR7123: 'La cantidad reclamable por cónyuge empleado debe ir en múltiplos de $500.',
          ERR7124: 'La cantidad reclamable por cónyuge empleado debe estar entre $0 y $12,000.',
          ERR7125:
            'La situación laboral de tu cónyuge no se indicó correctamente. Selecciona si tu cónyuge tiene empleo o no.',
          ERR7128:
            'Indica tu situación respecto al crédito por cuidado de hijos y dependientes con una de las opciones disponibles.',
          ERR7129:
            'Indica tu situación respecto a las deducciones detalladas con una de las opciones disponibles.',
          ERR7141:
            'Las exenciones adicionales reclamadas por dependientes calificados (línea 6) no pueden superar la línea 3.',
          ERR7142: 'Las líneas 7 y 8 no pueden superar la línea 6.',
        },
      },
    },
    generatePdf: {
      title: 'revisar y firmar',
      eSignatureConsent: [
        'Revisé mi formulario de retención de impuestos y quiero firmarlo electrónicamente.',
      ],
      eSignatureHint: 'Toca firmar para firmar tu formulario electrónicamente.',
      eSignatureSubmit: 'firmar',
      loaders: {
        retrieving: 'cargando tu formulario',
        nextDocument: 'cargando el siguiente formulario',
        submitting: 'enviando tu formulario',
        signing: 'firmando tu formulario',
      },
      errors: {
        retrievingDoc: 'Lo sentimos, no pudimos cargar tu formulario. Inténtalo de nuevo.',
        submittingForm: 'Lo sentimos, no pudimos enviar tu formulario. Inténtalo de nuevo.',
        nextDocument: 'Lo sentimos, no pudimos cargar el siguiente formulario. Inténtalo de nuevo.',
        signingDoc: 'Lo sentimos, no pudimos firmar tu formulario. Inténtalo de nuevo.',
        codes: {
          ERR7103: 'Regresa y confirma tu opción de exención.',
        },
      },
    },
  },
  wotcQuestionnaire: {
    title: 'cuestionario de oportunidad de trabajo',
    nextButton: 'siguiente',
    backButton: 'atrás',
    firstParagraph:
      'Las preguntas de abajo forman parte del cuestionario del Crédito Tributario por Oportunidad de Trabajo. Responde cada una.',
    yesText: 'sí',
    noText: 'no',
    referAgencyPlaceHolder: 'selecciona la agencia',
    defaultPickerText: 'selecciona una opción',
    loaderMessage: 'guardando tus respuestas',
    wotcForm: {
      question1: '¿Has trabajado antes para este empleador?',
      question2:
        '¿Tu familia recibe, o recibió hace poco, Asistencia Temporal para Familias Necesitadas (TANF)?',
      question3: '¿Tu familia recibe, o recibió hace poco, beneficios de SNAP (cupones de alimentos)?',
      question4:
        'Durante el último año, ¿has sido condenado por un delito grave o liberado de prisión por un delito grave?',
      question5: '¿Eres veterano de las Fuerzas Armadas de los EE. UU.?',
      question6: '¿Te refirió una agencia a este empleador?',
      question7:
        '¿Estás en un período de desempleo desde aproximadamente {0} (últimas 27 semanas) y durante todo o parte de ese período has recibido compensación por desempleo?',
      question8: '¿Recibes beneficios de Seguridad de Ingreso Suplementario (SSI)?',
      question9: '¿Vives en una Zona de Empoderamiento o en un Condado de Renovación Rural?',
      question10: '¿Estás solicitando un empleo de verano?',
      question11: '¿Tu familia ha recibido asistencia familiar a largo plazo (TANF)?',
      option1: 'Agencia de rehabilitación vocacional',
      option2: 'Red de Empleo (Ticket to Work)',
      option3: 'Departamento de Asuntos de Veteranos',
      option4: 'Ninguna de estas',
    },
    tanfForm: {
      question1: '¿Tu familia recibe beneficios de TANF actualmente?',
      question2: '¿En qué estado recibió tu familia los beneficios de TANF?',
      question3: '¿Quién es el beneficiario principal?',
      question4: '¿En qué ciudad y condado se recibieron los beneficios?',
      question5: '¿Cuándo empezó tu familia a recibir los beneficios?',
      question6: '¿Cuándo dejó tu familia de recibir los beneficios?',
    },
    veteranForm: {
      question1: '¿Has servido en las Fuerzas Armadas de los EE. UU.?',
      question2: '¿Fuiste dado de baja o liberado del servicio activo?',
      question3: '¿Alguien de tu familia recibe beneficios de SNAP (cupones de alimentos)?',
      question4: '¿Tienes una discapacidad relacionada con el servicio?',
      question5: '¿Cuándo fuiste dado de baja o liberado del servicio activo?',
      question6: '¿Has estado desempleado desde que dejaste el servicio activo?',
      question7: '¿Has recibido compensación por desempleo?',
    },
    felonForm: {
      disclaimer: 'Responde las siguientes preguntas sobre tu condena o tu liberación.',
      dateWarning:
        '* Selecciona una <b>fecha de condena</b> y/o una <b>fecha de liberación</b> que esté dentro de un año a partir de hoy.',
      question1: '¿Cuál fue la fecha de tu condena?',
      question2: '¿Cuál fue la fecha de tu liberación?',
      question3: '¿Fuiste condenado según la ley federal o estatal?',
      federalOption: 'federal',
      stateOption: 'estatal',
    },
    snapForm: {
      question1: '¿Tu familia recibe beneficios de SNAP (cupones de alimentos) actualmente?',
      question2: '¿En qué estado se recibieron los beneficios?',
      question3: '¿Quién es el beneficiario principal?',
      question4: '¿En qué ciudad y condado se recibieron los beneficios?',
    },
  },
  eeoc: {
    title: 'igualdad de oportunidades en el empleo',
    description: {
      CA: '<b>Información demográfica (California)</b><br><br>Te pedimos que compartas tu género y tu raza o etnia. <u>Responder es tu decisión</u>: puedes omitir cualquier pregunta.<br><br><b>Privacidad</b><br>Para saber cómo se maneja tu información, lee nuestro aviso de privacidad en <a href="{1}" target="_blank">{1}</a>.<br><br><b>¿Tienes preguntas?</b><br>Llámanos al <a href="tel:{0}" target="_blank">{0}</a>.',
      default: 'Responde las preguntas de abajo o toca omitir si prefieres no responder.',
    },
    skipButtonText: 'omitir',
    confirmButtonText: 'confirmar',
    gender: {
      questionText: '¿Cuál es tu género?',
      option1: 'masculino',
      option2: 'femenino',
      option3: 'prefiero no decirlo',
    },
    ethnicity: {
      questionText: '¿Cuál es tu raza o etnia?',
      option1: 'Hispano o latino',
      option2: 'Blanco',
      option3: 'Negro o afroamericano',
      option4: 'Nativo de Hawái u otra isla del Pacífico',
      option5: 'Asiático',
      option6: 'Indígena americano o nativo de Alaska',
      option7: 'Dos o más razas',
      subLabel: 'Selecciona la opción que mejor te describa.',
      option8: 'prefiero no decirlo',
    },
    loaderMessage: 'guardando tus respuestas',
  },
  dynamicForm: {
    pageTitle: '',
    formHeading: 'Responde las preguntas de abajo.',
    instructionsButton: 'instrucciones',
    instructionsPdfHint: 'Toca para leer las instrucciones de este formulario.',
    placeholderDropdown: 'selecciona una opción',
    fileUploadModal: {
      loader: 'cargando archivo',
      title: 'cargar archivo',
      description: 'Elige cómo quieres agregar tu archivo.',
    },
    errors: {
      default: 'Lo sentimos, hubo un error. Inténtalo de nuevo más tarde.',
      retrievingInstructions: 'Lo sentimos, no pudimos cargar las instrucciones. Inténtalo de nuevo.',
      retrievingForm: 'Lo sentimos, no pudimos cargar el formulario. Inténtalo de nuevo.',
      submittingForm: 'Lo sentimos, no pudimos enviar el formulario. Inténtalo de nuevo.',
      unsupportedVersion:
        'Este formulario necesita una versión más reciente de la aplicación. Actualiza la aplicación e inténtalo de nuevo.',
    },
    loaders: {
      default: '',
      retrievingInstructions: 'cargando instrucciones',
      retrievingForm: 'cargando formulario',
      submittingForm: 'enviando formulario',
    },
    validationMessages: {
      emailPattern: 'Ingresa un correo electrónico válido.',
      phonePattern: 'Ingresa un número de teléfono válido.',
      yearPattern: 'Ingresa un año válido (AAAA).',
    },
  },
  screening: {
    title: 'evaluación',
    errors: {
      couldNotLoadPage: 'Lo sentimos, no pudimos cargar la página. Inténtalo de nuevo.',
      couldNotLoadUrl: 'Lo sentimos, no pudimos obtener el enlace de tu evaluación. Inténtalo de nuevo.',
      couldNotComplete: 'Lo sentimos, no pudimos completar tu evaluación. Inténtalo de nuevo.',
      surveyTimeout: 'La evaluación tardó demasiado en responder. Inténtalo de nuevo.',
    },
    prompts: {
      completed: 'evaluación completada',
      congratulations: '¡Gracias! Completaste la evaluación.',
    },
    loaders: {
      getScreeningUrl: 'obteniendo tu evaluación',
      loadingSurvey: 'cargando evaluación',
      confirmingComplete: 'confirmando que terminaste',
    },
  },
  adpScreening: {
    title: 'verificación de antecedentes',
    loadingMessage: 'cargando evaluación',
    couldNotLoadPage: 'Lo sentimos, no pudimos cargar la página. Inténtalo de nuevo.',
    couldNotLoadUrl: 'Lo sentimos, no pudimos obtener el enlace de tu evaluación. Inténtalo de nuevo.',
    couldNotComplete: 'Lo sentimos, no pudimos completar tu evaluación. Inténtalo de nuevo.',
    surveyFinished: 'Terminaste la evaluación.',
    completed: 'evaluación completada',
    thankYou: '¡Gracias!',
  },
  tazioScreening: {
    title: 'evaluación',
    loadingMessage: 'cargando evaluación',
    couldNotLoadPage: 'Lo sentimos, no pudimos cargar la página. Inténtalo de nuevo.',
    couldNotLoadUrl: 'Lo sentimos, no pudimos obtener el enlace de tu evaluación. Inténtalo de nuevo.',
    couldNotComplete: 'Lo sentimos, no pudimos completar tu evaluación. Inténtalo de nuevo.',
    surveyFinished: 'Terminaste la evaluación.',
    surveyTimeout: 'La evaluación tardó demasiado en responder. Inténtalo de nuevo.',
    completed: 'evaluación completada',
  },
  tescorScreening: {
    title: 'evaluación',
    loadingMessage: 'cargando evaluación',
    couldNotLoadPage: 'Lo sentimos, no pudimos cargar la página. Inténtalo de nuevo.',
    couldNotLoadUrl: 'Lo sentimos, no pudimos obtener el enlace de tu evaluación. Inténtalo de nuevo.',
    couldNotComplete: 'Lo sentimos, no pudimos completar tu evaluación. Inténtalo de nuevo.',
    surveyFinished: 'Terminaste la evaluación.',
    surveyTimeout: 'La evaluación tardó demasiado en responder. Inténtalo de nuevo.',
    completed: 'evaluación completada',
  },
  maximusScreen: {
    screening: {
      title: 'evaluación',
    },
  },
  quiz: {
    pageTitle: 'cuestionario',
    error: 'Lo sentimos, no pudimos cargar el cuestionario. Inténtalo de nuevo.',
    pdfViewError: 'Lo sentimos, no pudimos abrir el documento. Inténtalo de nuevo.',
    pdfLoadingTitle: 'cargando documento',
    submitError: 'Lo sentimos, no pudimos enviar tus respuestas. Inténtalo de nuevo.',
    signingError: 'Lo sentimos, no pudimos firmar el documento. Inténtalo de nuevo.',
    formError: 'Responde todas las preguntas.',
    loading: 'cargando',
    loaderSubmit: 'enviando respuestas',
    loaderEvaluating: 'revisando tus respuestas',
    pendingBranchRequirementModal: {
      title: 'requisito de la sucursal',
      description:
        'Tu sucursal te ayudará a completar este requisito. Comunícate con ellos para más detalles.',
      okButtonLabel: 'ok',
    },
    pendingRequirementModal: {
      title: {
        default: 'requisito pendiente',
        defaultError: 'requisito no completado',
        'DRUG-TEST-CONSENT': 'consentimiento para prueba de drogas',
      },
      description: 'Completa este requisito para continuar.',
      buttonCancel: 'cerrar',
      successOkButton: 'ok',
    },
    evaluation: {
      success: {
        title: '¡bien hecho!',
        description: 'Aprobaste el cuestionario.',
      },
      failure: {
        title: 'no aprobado',
        description: 'Esta vez no aprobaste el cuestionario.',
      },
      retry: {
        title: 'intenta de nuevo',
        description: 'Algunas respuestas no son correctas. Revísalas e inténtalo de nuevo.',
      },
      successSigning: {
        title: '¡listo!',
        description: 'Tu documento fue firmado.',
        okButton: 'ok',
      },
    },
    dynamicForm: {
      pageTitle: 'cuestionario',
      formHeading: 'Responde las preguntas de abajo.',
      formHeadingInstructions: 'Lee cada pregunta con atención y elige la mejor respuesta.',
      instructionsButton: 'instrucciones',
      instructionsPdfHint: 'Toca para leer las instrucciones de este cuestionario.',
      placeholderDropdown: 'selecciona una opción',
      errors: {
        default: 'Lo sentimos, hubo un error. Inténtalo de nuevo más tarde.',
        retrievingInstructions: 'Lo sentimos, no pudimos cargar las instrucciones. Inténtalo de nuevo.',
        retrievingForm: 'Lo sentimos, no pudimos cargar el cuestionario. Inténtalo de nuevo.',
        submittingForm: 'Lo sentimos, no pudimos enviar tus respuestas. Inténtalo de nuevo.',
      },
      loaders: {
        default: 'cargando',
        retrievingInstructions: 'cargando instrucciones',
        retrievingForm: 'cargando cuestionario',
        submittingForm: 'enviando respuestas',
      },
      validationMessages: {
        emailPattern: 'Ingresa un correo electrónico válido.',
        phonePattern: 'Ingresa un número de teléfono válido.',
        yearPattern: 'Ingresa un año válido (AAAA).',
      },
    },
  },
  videoCenter: {
    title: 'centro de videos',
    pageDescription: 'Mira los videos de capacitación de abajo.',
    todo: {
      title: 'pendientes',
      allComplete: '¡Buen trabajo! Ya viste todos tus videos.',
    },
    inProgress: {
      title: 'en curso',
      allComplete: 'No tienes videos en curso.',
    },
    complete: {
      title: 'completados',
      allComplete: 'Todavía no has completado ningún video.',
    },
  },
  videoPlayer: {
    title: 'video de capacitación',
    descriptionFromJobTicket: 'Mira este video antes de que empiece tu trabajo.',
    selectLanguageButton: 'elegir idioma',
    subtitle: 'Mira el video completo para terminarlo.',
    chooseLanguage: {
      subtitle: 'Elige el idioma del video.',
    },
    loaders: {
      videoTitles: 'cargando videos',
      chooseLocale: 'cargando idiomas',
    },
    errors: {
      default: 'Lo sentimos, no pudimos cargar el video. Inténtalo de nuevo.',
      chooseLocale: 'Lo sentimos, no pudimos cambiar el idioma. Inténtalo de nuevo.',
    },
    allComplete: 'Ya viste todos los videos.',
  },
  customerDocuments: {
    instructionsModal: {
      title: 'antes de empezar',
      description:
        'Lee <b>completos</b> los documentos proporcionados. Debes <b>firmar</b> estos documentos para poder tomar el trabajo.',
    },
    pageTitle: 'documentos del cliente',
    initialLoader: 'cargando documentos',
    eSignConsent: {
      default: 'Confirmo que leí y entendí el documento {0}',
      ASSOCIATE_BINDING_ARBITRATION_AGREEMENT_CA:
        'Leí el acuerdo de arbitraje de California y quiero firmarlo electrónicamente.',
    },
    eSignHint: 'Toca firmar para firmar el documento electrónicamente.',
    eSignatureSubmit: 'firmar',
    signingDocuments: 'firmando documento',
    errorMessage: 'Lo sentimos, hubo un error. Inténtalo de nuevo más tarde.',
    loadingNextDocument: 'cargando el siguiente documento',
    documentsValid: 'Lee el documento completo y desplázate hacia abajo para firmar',
  },
  userDocuments: {
    title: 'mis documentos',
    subtitle: 'Documentos que firmaste o cargaste.',
    loaderMessage: 'cargando documentos',
    noDocuments: 'Todavía no tienes documentos.',
    searchBarPlaceholder: 'buscar documentos',
  },
};
