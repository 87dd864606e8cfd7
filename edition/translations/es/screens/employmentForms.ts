/**
 * Holds the Spanish wording for the employment paperwork screens: contracts and signatures, tax
 * withholding, the work opportunity questionnaire, demographic questions, screenings, quizzes,
 * training videos and document lists. It is one nested constant with no logic, grouped first by
 * screen and then by role, such as errors, loaders or titles. Code reaches a string by its key
 * path, so keys stay untranslated and only values are Spanish. Several values carry numbered
 * slots, HTML-style tags or newline escapes, which the reader of the string has to fill or render.
 */
export const texts = {
  dynamicEmploymentForms: {
    wizard: {
      loaders: {
        loadDocuments: 'cargando sus documentos',
        retrieveStatus: 'revisando su avance',
        retrieveForms: 'cargando sus formularios',
        translateForm: 'traduciendo su formulario',
      },
      errors: {
        default: 'Lo sentimos, hubo un error. Inténtelo de nuevo más tarde.',
        loadDocuments: 'Lo sentimos, no pudimos cargar sus documentos. Inténtelo de nuevo.',
        retrieveStatus: 'Lo sentimos, no pudimos revisar su avance. Inténtelo de nuevo.',
        retrieveForms: 'Lo sentimos, no pudimos cargar sus formularios. Inténtelo de nuevo.',
        translateForm: 'Lo sentimos, no pudimos traducir su formulario. Inténtelo de nuevo.',
      },
    },
    summary: {
      title: 'formularios de empleo',
      subTitle: 'Estos son sus documentos de empleo.',
      documentTypes: {
        generatedDocuments: 'documentos generados',
        pendingDocuments: 'documentos pendientes',
        signedDocuments: 'documentos firmados',
      },
    },
    questions: {
      pageTitle: 'formulario de empleo',
      error: 'Lo sentimos, no pudimos cargar este formulario. Inténtelo de nuevo.',
      pdfViewError: 'Lo sentimos, no pudimos abrir el documento. Inténtelo de nuevo.',
      pdfLoadingTitle: 'cargando documento',
      submitError: 'Lo sentimos, no pudimos enviar su formulario. Inténtelo de nuevo.',
      loading: 'cargando',
      submit: 'enviar',
      dynamicForm: {
        pageTitle: 'formulario de empleo',
        formHeading: 'Responda las preguntas de abajo.',
        instructionsButton: 'instrucciones',
        instructionsPdfHint: 'Toque para leer las instrucciones de este formulario.',
        placeholderDropdown: 'seleccione una opción',
        errores: {
          default: 'Lo sentimos, hubo un error. Inténtelo de nuevo más tarde.',
          retrievingInstructions: 'Lo sentimos, no pudimos cargar las instrucciones. Inténtelo de nuevo.',
          retrievingForm: 'Lo sentimos, no pudimos cargar el formulario. Inténtelo de nuevo.',
          submittingForm: 'Lo sentimos, no pudimos enviar el formulario. Inténtelo de nuevo.',
        },
        loaders: {
          default: 'cargando',
          retrievingInstructions: 'cargando instrucciones',
          retrievingForm: 'cargando formulario',
          submittingForm: 'enviando formulario',
        },
        validationMessages: {
          emailPattern: 'Ingrese un correo electrónico válido.',
          phonePattern: 'Ingrese un número de teléfono válido.',
          yearPattern: 'Ingrese un año válido (AAAA).',
        },
      },
    },
    signDocument: {
      loading: 'firmando documento',
      error: 'Lo sentimos, no pudimos firmar el documento. Inténtelo de nuevo.',
      submit: 'firmar',
    },
  },
  employmentForms: {
    instructionsModal: {
      title: 'antes de empezar',
      description:
        'Lea <b>completos</b> su contrato de empleo <b>y</b> el manual del trabajador\n\n<b>Nota</b>: Debe <b>firmar</b> estos documentos para continuar con su solicitud.',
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
      ASSOCIATE_AT_WILL: 'Toque firmar para firmar la declaración de empleo a voluntad.',
      ASSOCIATE_BINDING_ARBITRATION: 'Toque firmar para firmar el acuerdo de arbitraje.',
      ASSOCIATE_CONTRACT: 'Toque firmar para firmar su contrato de empleo.',
      ASSOCIATE_HANDBOOK: 'Toque firmar para firmar el manual del trabajador.',
      ASSOCIATE_STATE_ACKNOWLEDGEMENTS: 'Toque firmar para firmar los acuses de recibo estatales.',
      ASSOCIATE_STATE_SUPPLEMENT_NOTICES: 'Toque firmar para firmar los avisos estatales complementarios.',
      ASSOCIATE_WAGE_THEFT_NOTICE: 'Toque firmar para firmar el aviso de prevención del robo de salarios.',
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
    errorMessage: 'Lo sentimos, hubo un error. Inténtelo de nuevo más tarde.',
    loadingNextDocument: 'cargando el siguiente documento',
    documentsValid: 'Lea el documento completo y <b>desplácese hacia abajo</b> para confirmar la lectura',
  },
  eSignature: {
    title: 'firma electrónica',
    subtitle: 'Revise y firme el acuerdo.',
    email: {
      info: 'Le enviaremos una copia a este correo electrónico.',
      placeholder: 'ingrese su correo electrónico',
    },
    errorDisplayingAgreement: 'Lo sentimos, no pudimos mostrar el acuerdo. Inténtelo de nuevo.',
    errorModalDesc: 'Lo sentimos, no pudimos guardar su firma. Inténtelo de nuevo.',
    errorCouldNotSave: 'Lo sentimos, no pudimos guardar su respuesta. Inténtelo de nuevo.',
    certify: 'Acepto firmar documentos electrónicamente.',
    loadingMessage: 'cargando acuerdo',
    loadingMessageSubmit: 'guardando su firma',
    errorModalButtonTitle: 'intentar de nuevo',
    noOnboardingBranchErrorTitle: 'no se encontró una sucursal',
    noOnboardingBranchErrorDescription:
      'No pudimos encontrar una sucursal para su proceso de incorporación. Comuníquese con soporte.',
  },
  w4: {
    information: {
      errors: {
        default: 'Lo sentimos, hubo un error. Inténtelo de nuevo más tarde.',
      },
      federal: {
        title: 'retención de impuestos federales',
        description:
          'Llene el Formulario W-4 para que se retenga de su pago la cantidad correcta de impuesto federal sobre la renta.',
      },
      state: {
        title: 'retención de impuestos estatales',
        description:
          'Llene su formulario estatal de retención para que se retenga de su pago la cantidad correcta de impuesto estatal sobre la renta.',
      },
    },
    federal: {
      instructions: {
        buttonLabel: 'comenzar',
      },
      personalForm: {
        title: 'información personal',
        subtitle: 'Paso 1: Ingrese su información personal',
        maritalStatusTitle: 'estado civil para efectos de la declaración',
        maritalStatusPlaceholder: 'seleccione su estado civil',
        maritalStatusOptions: {
          SINGLE: 'Soltero o casado que presenta la declaración por separado',
          MARRIED:
            'Casado que presenta una declaración conjunta o cónyuge sobreviviente que reúne los requisitos',
          HEAD_OF_HOUSEHOLD: 'Cabeza de familia',
        },
        maritalStatusNote: 'Seleccione el estado civil que usará en su declaración de impuestos.',
        eligibleTaxQuestion: '¿Reúne los requisitos para la exención de la retención de impuestos en {0}?',
      },
      dependentsInformation: {
        title: 'dependientes',
        subtitle: 'Paso 3: Reclame dependientes',
        infoText:
          'Complete este paso si desea reclamar dependientes. Consulte las instrucciones del formulario para ver los límites de ingresos.',
        childrenUnder17: 'hijos calificados menores de 17 años',
        subTextChild: 'Ingrese la cantidad por sus hijos calificados menores de 17 años.',
        otherDependents: 'otros dependientes',
        subtextOthers: 'Ingrese la cantidad por sus otros dependientes.',
        totalAmount: 'cantidad total',
      },
      otherAdjustmentsInfo: {
        title: 'otros ajustes',
        subtitle: 'Paso 4 (opcional): Otros ajustes',
        pointA:
          '<b>(a) Otros ingresos (que no provienen de empleos).</b> Si desea que se retengan impuestos por otros ingresos que espera recibir este año y que no tendrán retención, ingrese aquí la cantidad de esos ingresos. Puede incluir intereses, dividendos e ingresos de jubilación.',
        pointB:
          '<b>(b) Deducciones.</b> Si espera reclamar deducciones distintas de la deducción estándar y desea reducir su retención, use la hoja de trabajo de deducciones de la página 3 e ingrese aquí el resultado.',
        pointC:
          '<b>(c) Retención adicional.</b> Ingrese cualquier impuesto adicional que desee que se retenga en cada <b>período de pago</b>',
        downloadButton: 'descargar hoja de trabajo',
      },
      naOptionLabel: 'no corresponde',
      withholding: {
        title: 'Formulario W-4',
        headerText: 'Certificado de retenciones del empleado',
        instructions: 'Complete cada paso de abajo y después revise y firme su formulario.',
        steps: {
          first: 'Paso 1: Información personal',
          second: 'Paso 2: Varios empleos o cónyuge que trabaja',
          third: 'Paso 3: Reclame dependientes',
          fourth: 'Paso 4: Otros ajustes',
        },
        buttons: {
          personalInfo: 'datos personales',
          jobsOrSpouse: 'varios empleos',
          claimDependents: 'dependientes',
          other: 'otros ajustes',
          review: 'revisar',
        },
        incompleteSectionMsg: 'Complete esta sección.',
        loaderMessageSubmit: 'guardando su formulario',
        optionalW4Instructions: 'Los pasos 2 a 4 son opcionales. Complételos solo si corresponden a su caso.',
      },
      exemption: {
        title: 'exención',
        subtitle: 'Reclame la exención de la retención',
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
        loaderMessageSubmit: 'guardando su formulario',
        errorMessage: 'Lo sentimos, no pudimos guardar su formulario. Inténtelo de nuevo.',
      },
      jobsInformation: {
        title: 'varios empleos o cónyuge que trabaja',
        subtitle: 'Paso 2: Varios empleos o cónyuge que trabaja',
        completeStep:
          'Complete este paso si tiene más de un empleo a la vez, o si es casado, presenta una declaración conjunta y su cónyuge también trabaja.',
        subtextPart1: 'La cantidad correcta de retención depende de los ingresos de todos esos empleos.',
        subtextPart2: 'Elija una de las opciones de abajo.',
        doFollowing: 'Haga solo una de las siguientes opciones:',
        doFollowingPartA:
          '(a) Use el estimador en <a href="{0}" target="_blank">{0}</a> para obtener la retención más precisa para este paso (y los pasos 3 y 4).',
        doFollowingPartB:
          '(b) Use la hoja de trabajo para varios empleos de la página 3 del formulario e ingrese el resultado en el paso 4(c).',
        tickBox:
          '(c) Si solo hay dos empleos en total, puede marcar esta casilla. Haga lo mismo en el Formulario W-4 del otro empleo.',
        checkBoxText: 'Solo hay dos empleos en total',
        downloadButton: 'descargar hoja de trabajo',
        tip: 'Consejo: Para mayor precisión, presente un Formulario W-4 de 2020 para todos los demás empleos. Si usted (o su cónyuge) tiene ingresos de trabajo por cuenta propia, incluso como contratista independiente, use el estimador. <b>Complete los pasos 3 a 4(b) del Formulario W-4 solo para uno de estos empleos.</b> Deje esos pasos en blanco para los demás empleos. (Su retención será más precisa si completa los pasos 3 a 4(b) en el Formulario W-4 del empleo mejor pagado)',
        errorOpeningUrl: 'Lo sentimos, no pudimos abrir la página. Inténtelo de nuevo.',
      },
    },
    state: {
      dynamicForm: {
        formHeading: 'formulario estatal de retención de impuestos',
        errors: {
          default: 'Lo sentimos, hubo un error. Inténtelo de nuevo más tarde.',
          retrieving:
            'Lo sentimos, hubo un error al obtener el formulario de retención de impuestos. Inténtelo de nuevo más tarde.',
          ERR7100: 'Confirme si desea reclamar la exención',
          ERR7101: 'Confirme el estado o los estados de residencia suyos y/o de su cónyuge',
          ERR7102: 'Confirme que su estado de residencia y el de su cónyuge coinciden',
          ERR7103: 'Confirme su opción de exención',
          ERR7104: 'Elija cero o más deducciones personales',
          ERR7105: 'Confirme la deducción personal según su estado civil',
          ERR7106: 'Corrija la deducción personal según su estado civil',
          ERR7107: 'Lo sentimos, la línea 2. A. de la hoja de trabajo no puede ser negativa',
          ERR7108: 'Lo sentimos, la línea 2. B. de la hoja de trabajo no puede estar vacía',
          ERR7109: 'Lo sentimos, la línea 2. D. de la hoja de trabajo no puede ser negativa',
          ERR7110: 'Lo sentimos, la línea 2. F. de la hoja de trabajo no puede ser negativa',
          ERR7111: 'Lo sentimos, no puede reclamar más deducciones personales de las que le corresponden',
          ERR7112: 'Indique su estado civil',
          ERR7113:
            'Lo sentimos, no se encontró el tramo de impuestos correcto para calcular la obligación tributaria',
          ERR7114: 'Indique por qué su salario está exento de retención',
          ERR7115: 'Indique a qué Zona Renaissance pertenece',
          ERR7116: 'Llene todos los datos requeridos de la opción de exención seleccionada',
          ERR7117: 'Seleccione la opción correcta del porcentaje del salario bruto gravable que se retendrá',
          ERR7119: 'Indique su país de residencia.',
          ERR7120: 'Seleccione un motivo de exención.',
          ERR7121: 'El número de hijos seleccionado no es válido.',
          ERR7122: 'El estado civil no se indicó correctamente. Seleccione una de las opciones disponibles.',
          ERR7123: 'La cantidad reclamable por cónyuge empleado debe ir en múltiplos de $500.',
          ERR7124: 'La cantidad reclamable por cónyuge empleado debe estar entre $0 y $12,000.',
          ERR7125:
            'La situación laboral de su cónyuge no se indicó correctamente. Seleccione si su cónyuge tiene empleo o no.',
          ERR7128:
            'Indique su situación respecto al crédito por cuidado de hijos y dependientes con una de las opciones disponibles.',
          ERR7129:
            'Indique su situación respecto a las deducciones detalladas con una de las opciones disponibles.',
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
      eSignatureHint: 'Toque firmar para firmar su formulario electrónicamente.',
      eSignatureSubmit: 'firmar',
      loaders: {
        retrieving: 'cargando su formulario',
        nextDocument: 'cargando el siguiente formulario',
        submitting: 'enviando su formulario',
        signing: 'firmando su formulario',
      },
      errors: {
        retrievingDoc: 'Lo sentimos, no pudimos cargar su formulario. Inténtelo de nuevo.',
        submittingForm: 'Lo sentimos, no pudimos enviar su formulario. Inténtelo de nuevo.',
        nextDocument: 'Lo sentimos, no pudimos cargar el siguiente formulario. Inténtelo de nuevo.',
        signingDoc: 'Lo sentimos, no pudimos firmar su formulario. Inténtelo de nuevo.',
        codes: {
          ERR7103: 'Regrese y confirme su opción de exención.',
        },
      },
    },
  },
  wotcQuestionnaire: {
    title: 'cuestionario de oportunidad de trabajo',
    nextButton: 'siguiente',
    backButton: 'atrás',
    firstParagraph:
      'Las preguntas de abajo forman parte del cuestionario del Crédito Tributario por Oportunidad de Trabajo. Responda cada una.',
    yesText: 'sí',
    noText: 'no',
    referAgencyPlaceHolder: 'seleccione la agencia',
    defaultPickerText: 'seleccione una opción',
    loaderMessage: 'guardando sus respuestas',
    wotcForm: {
      question1: '¿Ha trabajado antes para este empleador?',
      question2:
        '¿Su familia recibe, o recibió hace poco, Asistencia Temporal para Familias Necesitadas (TANF)?',
      question3: '¿Su familia recibe, o recibió hace poco, beneficios de SNAP (cupones de alimentos)?',
      question4:
        'Durante el último año, ¿ha sido condenado por un delito grave o liberado de prisión por un delito grave?',
      question5: '¿Es veterano de las Fuerzas Armadas de los EE. UU.?',
      question6: '¿Lo refirió una agencia a este empleador?',
      question7:
        '¿Está en un período de desempleo desde aproximadamente {0} (últimas 27 semanas) y durante todo o parte de ese período ha recibido compensación por desempleo?',
      question8: '¿Recibe beneficios de Seguridad de Ingreso Suplementario (SSI)?',
      question9: '¿Vive en una Zona de Empoderamiento o en un Condado de Renovación Rural?',
      question10: '¿Está solicitando un empleo de verano?',
      question11: '¿Su familia ha recibido asistencia familiar a largo plazo (TANF)?',
      option1: 'Agencia de rehabilitación vocacional',
      option2: 'Red de Empleo (Ticket to Work)',
      option3: 'Departamento de Asuntos de Veteranos',
      option4: 'Ninguna de estas',
    },
    tanfForm: {
      question1: '¿Su familia recibe beneficios de TANF actualmente?',
      question2: '¿En qué estado recibió su familia los beneficios de TANF?',
      question3: '¿Quién es el beneficiario principal?',
      question4: '¿En qué ciudad y condado se recibieron los beneficios?',
      question5: '¿Cuándo empezó su familia a recibir los beneficios?',
      question6: '¿Cuándo dejó su familia de recibir los beneficios?',
    },
    veteranForm: {
      question1: '¿Ha servido en las Fuerzas Armadas de los EE. UU.?',
      question2: '¿Fue dado de baja o liberado del servicio activo?',
      question3: '¿Alguien de su familia recibe beneficios de SNAP (cupones de alimentos)?',
      question4: '¿Tiene una discapacidad relacionada con el servicio?',
      question5: '¿Cuándo fue dado de baja o liberado del servicio activo?',
      question6: '¿Ha estado desempleado desde que dejó el servicio activo?',
      question7: '¿Ha recibido compensación por desempleo?',
    },
    felonForm: {
      disclaimer: 'Responda las siguientes preguntas sobre su condena o su liberación.',
      dateWarning:
        '* Seleccione una <b>fecha de condena</b> y/o una <b>fecha de liberación</b> que esté dentro de un año a partir de hoy.',
      question1: '¿Cuál fue la fecha de su condena?',
      question2: '¿Cuál fue la fecha de su liberación?',
      question3: '¿Fue condenado según la ley federal o estatal?',
      federalOption: 'federal',
      stateOption: 'estatal',
    },
    snapForm: {
      question1: '¿Su familia recibe beneficios de SNAP (cupones de alimentos) actualmente?',
      question2: '¿En qué estado se recibieron los beneficios?',
      question3: '¿Quién es el beneficiario principal?',
      question4: '¿En qué ciudad y condado se recibieron los beneficios?',
    },
  },
  eeoc: {
    title: 'igualdad de oportunidades en el empleo',
    description: {
      CA: '<b>Información demográfica (California)</b><br><br>Le pedimos que comparta su género y su raza o etnia. <u>Responder es su decisión</u>: puede omitir cualquier pregunta.<br><br><b>Privacidad</b><br>Para saber cómo se maneja su información, lea nuestro aviso de privacidad en <a href="{1}" target="_blank">{1}</a>.<br><br><b>¿Tiene preguntas?</b><br>Llámenos al <a href="tel:{0}" target="_blank">{0}</a>.',
      default: 'Responda las preguntas de abajo o toque omitir si prefiere no responder.',
    },
    skipButtonText: 'omitir',
    confirmButtonText: 'confirmar',
    gender: {
      questionText: '¿Cuál es su género?',
      option1: 'masculino',
      option2: 'femenino',
      option3: 'prefiero no decirlo',
    },
    ethnicity: {
      questionText: '¿Cuál es su raza o etnia?',
      option1: 'Hispano o latino',
      option2: 'Blanco',
      option3: 'Negro o afroamericano',
      option4: 'Nativo de Hawái u otra isla del Pacífico',
      option5: 'Asiático',
      option6: 'Indígena americano o nativo de Alaska',
      option7: 'Dos o más razas',
      subLabel: 'Seleccione la opción que mejor lo describa.',
      option8: 'prefiero no decirlo',
    },
    loaderMessage: 'guardando sus respuestas',
  },
  dynamicForm: {
    pageTitle: '',
    formHeading: 'Responda las preguntas de abajo.',
    instructionsButton: 'instrucciones',
    instructionsPdfHint: 'Toque para leer las instrucciones de este formulario.',
    placeholderDropdown: 'seleccione una opción',
    fileUploadModal: {
      loader: 'cargando archivo',
      title: 'cargar archivo',
      description: 'Elija cómo desea agregar su archivo.',
    },
    errors: {
      default: 'Lo sentimos, hubo un error. Inténtelo de nuevo más tarde.',
      retrievingInstructions: 'Lo sentimos, no pudimos cargar las instrucciones. Inténtelo de nuevo.',
      retrievingForm: 'Lo sentimos, no pudimos cargar el formulario. Inténtelo de nuevo.',
      submittingForm: 'Lo sentimos, no pudimos enviar el formulario. Inténtelo de nuevo.',
      unsupportedVersion:
        'Este formulario necesita una versión más reciente de la aplicación. Actualice la aplicación e inténtelo de nuevo.',
    },
    loaders: {
      default: '',
      retrievingInstructions: 'cargando instrucciones',
      retrievingForm: 'cargando formulario',
      submittingForm: 'enviando formulario',
    },
    validationMessages: {
      emailPattern: 'Ingrese un correo electrónico válido.',
      phonePattern: 'Ingrese un número de teléfono válido.',
      yearPattern: 'Ingrese un año válido (AAAA).',
    },
  },
  screening: {
    title: 'evaluación',
    errors: {
      couldNotLoadPage: 'Lo sentimos, no pudimos cargar la página. Inténtelo de nuevo.',
      couldNotLoadUrl: 'Lo sentimos, no pudimos obtener el enlace de su evaluación. Inténtelo de nuevo.',
      couldNotComplete: 'Lo sentimos, no pudimos completar su evaluación. Inténtelo de nuevo.',
      surveyTimeout: 'La evaluación tardó demasiado en responder. Inténtelo de nuevo.',
    },
    prompts: {
      completed: 'evaluación completada',
      congratulations: '¡Gracias! Completó la evaluación.',
    },
    loaders: {
      getScreeningUrl: 'obteniendo su evaluación',
      loadingSurvey: 'cargando evaluación',
      confirmingComplete: 'confirmando que terminó',
    },
  },
  adpScreening: {
    title: 'verificación de antecedentes',
    loadingMessage: 'cargando evaluación',
    couldNotLoadPage: 'Lo sentimos, no pudimos cargar la página. Inténtelo de nuevo.',
    couldNotLoadUrl: 'Lo sentimos, no pudimos obtener el enlace de su evaluación. Inténtelo de nuevo.',
    couldNotComplete: 'Lo sentimos, no pudimos completar su evaluación. Inténtelo de nuevo.',
    surveyFinished: 'Terminó la evaluación.',
    completed: 'evaluación completada',
    thankYou: '¡Gracias!',
  },
  tazioScreening: {
    title: 'evaluación',
    loadingMessage: 'cargando evaluación',
    couldNotLoadPage: 'Lo sentimos, no pudimos cargar la página. Inténtelo de nuevo.',
    couldNotLoadUrl: 'Lo sentimos, no pudimos obtener el enlace de su evaluación. Inténtelo de nuevo.',
    couldNotComplete: 'Lo sentimos, no pudimos completar su evaluación. Inténtelo de nuevo.',
    surveyFinished: 'Terminó la evaluación.',
    surveyTimeout: 'La evaluación tardó demasiado en responder. Inténtelo de nuevo.',
    completed: 'evaluación completada',
  },
  tescorScreening: {
    title: 'evaluación',
    loadingMessage: 'cargando evaluación',
    couldNotLoadPage: 'Lo sentimos, no pudimos cargar la página. Inténtelo de nuevo.',
    couldNotLoadUrl: 'Lo sentimos, no pudimos obtener el enlace de su evaluación. Inténtelo de nuevo.',
    couldNotComplete: 'Lo sentimos, no pudimos completar su evaluación. Inténtelo de nuevo.',
    surveyFinished: 'Terminó la evaluación.',
    surveyTimeout: 'La evaluación tardó demasiado en responder. Inténtelo de nuevo.',
    completed: 'evaluación completada',
  },
  maximusScreen: {
    screening: {
      title: 'evaluación',
    },
  },
  quiz: {
    pageTitle: 'cuestionario',
    error: 'Lo sentimos, no pudimos cargar el cuestionario. Inténtelo de nuevo.',
    pdfViewError: 'Lo sentimos, no pudimos abrir el documento. Inténtelo de nuevo.',
    pdfLoadingTitle: 'cargando documento',
    submitError: 'Lo sentimos, no pudimos enviar sus respuestas. Inténtelo de nuevo.',
    signingError: 'Lo sentimos, no pudimos firmar el documento. Inténtelo de nuevo.',
    formError: 'Responda todas las preguntas.',
    loading: 'cargando',
    loaderSubmit: 'enviando respuestas',
    loaderEvaluating: 'revisando sus respuestas',
    pendingBranchRequirementModal: {
      title: 'requisito de la sucursal',
      description:
        'Su sucursal le ayudará a completar este requisito. Comuníquese con ellos para más detalles.',
      okButtonLabel: 'ok',
    },
    pendingRequirementModal: {
      title: {
        default: 'requisito pendiente',
        defaultError: 'requisito no completado',
        'DRUG-TEST-CONSENT': 'consentimiento para prueba de drogas',
      },
      description: 'Complete este requisito para continuar.',
      buttonCancel: 'cerrar',
      successOkButton: 'ok',
    },
    evaluation: {
      success: {
        title: '¡bien hecho!',
        description: 'Aprobó el cuestionario.',
      },
      failure: {
        title: 'no aprobado',
        description: 'Esta vez no aprobó el cuestionario.',
      },
      retry: {
        title: 'intente de nuevo',
        description: 'Algunas respuestas no son correctas. Revíselas e inténtelo de nuevo.',
      },
      successSigning: {
        title: '¡listo!',
        description: 'Su documento fue firmado.',
        okButton: 'ok',
      },
    },
    dynamicForm: {
      pageTitle: 'cuestionario',
      formHeading: 'Responda las preguntas de abajo.',
      formHeadingInstructions: 'Lea cada pregunta con atención y elija la mejor respuesta.',
      instructionsButton: 'instrucciones',
      instructionsPdfHint: 'Toque para leer las instrucciones de este cuestionario.',
      placeholderDropdown: 'seleccione una opción',
      errors: {
        default: 'Lo sentimos, hubo un error. Inténtelo de nuevo más tarde.',
        retrievingInstructions: 'Lo sentimos, no pudimos cargar las instrucciones. Inténtelo de nuevo.',
        retrievingForm: 'Lo sentimos, no pudimos cargar el cuestionario. Inténtelo de nuevo.',
        submittingForm: 'Lo sentimos, no pudimos enviar sus respuestas. Inténtelo de nuevo.',
      },
      loaders: {
        default: 'cargando',
        retrievingInstructions: 'cargando instrucciones',
        retrievingForm: 'cargando cuestionario',
        submittingForm: 'enviando respuestas',
      },
      validationMessages: {
        emailPattern: 'Ingrese un correo electrónico válido.',
        phonePattern: 'Ingrese un número de teléfono válido.',
        yearPattern: 'Ingrese un año válido (AAAA).',
      },
    },
  },
  videoCenter: {
    title: 'centro de videos',
    pageDescription: 'Vea los videos de capacitación de abajo.',
    todo: {
      title: 'pendientes',
      allComplete: '¡Buen trabajo! Ya vio todos sus videos.',
    },
    inProgress: {
      title: 'en curso',
      allComplete: 'No tiene videos en curso.',
    },
    complete: {
      title: 'completados',
      allComplete: 'Todavía no ha completado ningún video.',
    },
  },
  videoPlayer: {
    title: 'video de capacitación',
    descriptionFromJobTicket: 'Vea este video antes de que empiece su trabajo.',
    selectLanguageButton: 'elegir idioma',
    subtitle: 'Vea el video completo para terminarlo.',
    chooseLanguage: {
      subtitle: 'Elija el idioma del video.',
    },
    loaders: {
      videoTitles: 'cargando videos',
      chooseLocale: 'cargando idiomas',
    },
    errors: {
      default: 'Lo sentimos, no pudimos cargar el video. Inténtelo de nuevo.',
      chooseLocale: 'Lo sentimos, no pudimos cambiar el idioma. Inténtelo de nuevo.',
    },
    allComplete: 'Ya vio todos los videos.',
  },
  customerDocuments: {
    instructionsModal: {
      title: 'antes de empezar',
      description:
        'Lea <b>completos</b> los documentos proporcionados. Debe <b>firmar</b> estos documentos para poder tomar el trabajo.',
    },
    pageTitle: 'documentos del cliente',
    initialLoader: 'cargando documentos',
    eSignConsent: {
      default: 'Confirmo que leí y entendí el documento {0}',
      ASSOCIATE_BINDING_ARBITRATION_AGREEMENT_CA:
        'Leí el acuerdo de arbitraje de California y quiero firmarlo electrónicamente.',
    },
    eSignHint: 'Toque firmar para firmar el documento electrónicamente.',
    eSignatureSubmit: 'firmar',
    signingDocuments: 'firmando documento',
    errorMessage: 'Lo sentimos, hubo un error. Inténtelo de nuevo más tarde.',
    loadingNextDocument: 'cargando el siguiente documento',
    documentsValid: 'Lea el documento completo y desplácese hacia abajo para firmar',
  },
  userDocuments: {
    title: 'mis documentos',
    subtitle: 'Documentos que firmó o cargó.',
    loaderMessage: 'cargando documentos',
    noDocuments: 'Todavía no tiene documentos.',
    searchBarPlaceholder: 'buscar documentos',
  },
};
