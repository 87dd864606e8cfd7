/**
 * Holds the English wording for employment paperwork, tax withholding, questionnaires, screenings,
 * quizzes, training videos and document signing, grouped by screen and then by purpose. Leaves are
 * strings, except w4.generatePdf.eSignatureConsent, which is an array of strings. Markers such as
 * {0} are positions for values supplied at display time, so a rewording must keep each number with
 * its meaning: in eeoc.description.CA, {1} is the privacy link and {0} the phone number, although
 * {1} comes first. Some strings carry HTML tags or line breaks, so their tags must stay balanced.
 * Upper-case keys such as ASSOCIATE_CONTRACT recur across title, consent, hint and button groups,
 * so rename them together.
 */
export const texts = {
  dynamicEmploymentForms: {
    wizard: {
      loaders: {
        loadDocuments: 'loading your documents',
        retrieveStatus: 'checking your progress',
        retrieveForms: 'loading your forms',
        translateForm: 'translating your form',
      },
      errors: {
        default: 'Sorry, there was an error. Please try again later.',
        loadDocuments: 'Sorry, we could not load your documents. Please try again.',
        retrieveStatus: 'Sorry, we could not check your progress. Please try again.',
        retrieveForms: 'Sorry, we could not load your forms. Please try again.',
        translateForm: 'Sorry, we could not translate your form. Please try again.',
      },
    },
    summary: {
      title: 'employment forms',
      subTitle: 'Here are your employment documents.',
      documentTypes: {
        generatedDocuments: 'generated documents',
        pendingDocuments: 'pending documents',
        signedDocuments: 'signed documents',
      },
    },
    questions: {
      pageTitle: 'employment form',
      error: 'Sorry, we could not load this form. Please try again.',
      pdfViewError: 'Sorry, we could not open the document. Please try again.',
      pdfLoadingTitle: 'loading document',
      submitError: 'Sorry, we could not submit your form. Please try again.',
      loading: 'loading',
      submit: 'submit',
      dynamicForm: {
        pageTitle: 'employment form',
        formHeading: 'Please answer the questions below.',
        instructionsButton: 'instructions',
        instructionsPdfHint: 'Tap to read the instructions for this form.',
        placeholderDropdown: 'select an option',
        errors: {
          default: 'Sorry, there was an error. Please try again later.',
          retrievingInstructions: 'Sorry, we could not load the instructions. Please try again.',
          retrievingForm: 'Sorry, we could not load the form. Please try again.',
          submittingForm: 'Sorry, we could not submit the form. Please try again.',
        },
        loaders: {
          default: 'loading',
          retrievingInstructions: 'loading instructions',
          retrievingForm: 'loading form',
          submittingForm: 'submitting form',
        },
        validationMessages: {
          emailPattern: 'Please enter a valid email address.',
          phonePattern: 'Please enter a valid phone number.',
          yearPattern: 'Please enter a valid year (YYYY).',
        },
      },
    },
    signDocument: {
      loading: 'signing document',
      error: 'Sorry, we could not sign the document. Please try again.',
      submit: 'sign',
    },
  },
  employmentForms: {
    instructionsModal: {
      title: 'before you start',
      description:
        'Please <b>read in their entirety</b> your employment contract <b>and</b> worker handbook\n\n<b>Note</b>: You must <b>sign</b> these documents to proceed with your application.',
    },
    pageTitle: 'employment documents',
    title: {
      ASSOCIATE_BINDING_ARBITRATION: 'arbitration agreement',
      ASSOCIATE_CONTRACT: 'employment contract',
      ASSOCIATE_HANDBOOK: 'worker handbook',
      ASSOCIATE_STATE_ACKNOWLEDGEMENTS: 'state acknowledgements',
      ASSOCIATE_STATE_SUPPLEMENT_NOTICES: 'state supplement notices',
      ASSOCIATE_WAGE_THEFT_NOTICE: 'wage theft prevention notice',
    },
    initialLoader: 'loading documents',
    eSignatureConsent: {
      ASSOCIATE_BINDING_ARBITRATION:
        'I have read the arbitration agreement and I want to sign it electronically.',
      ASSOCIATE_CONTRACT: 'I have read the employment contract and I want to sign it electronically.',
      ASSOCIATE_HANDBOOK: 'I have read the worker handbook and I want to sign it electronically.',
      ASSOCIATE_STATE_ACKNOWLEDGEMENTS:
        'I have read the state acknowledgements and I want to sign them electronically.',
      ASSOCIATE_STATE_SUPPLEMENT_NOTICES:
        'I have read the state supplement notices and I want to sign them electronically.',
      ASSOCIATE_WAGE_THEFT_NOTICE:
        'I have read the wage theft prevention notice and I want to sign it electronically.',
    },
    acknowledgeButton: 'acknowledge',
    eSignatureHint: {
      ASSOCIATE_AT_WILL: 'Tap sign to sign the at-will statement.',
      ASSOCIATE_BINDING_ARBITRATION: 'Tap sign to sign the arbitration agreement.',
      ASSOCIATE_CONTRACT: 'Tap sign to sign your employment contract.',
      ASSOCIATE_HANDBOOK: 'Tap sign to sign the worker handbook.',
      ASSOCIATE_STATE_ACKNOWLEDGEMENTS: 'Tap sign to sign the state acknowledgements.',
      ASSOCIATE_STATE_SUPPLEMENT_NOTICES: 'Tap sign to sign the state supplement notices.',
      ASSOCIATE_WAGE_THEFT_NOTICE: 'Tap sign to sign the wage theft prevention notice.',
    },
    eSignatureSubmit: {
      ASSOCIATE_BINDING_ARBITRATION: 'sign agreement',
      ASSOCIATE_CONTRACT: 'sign contract',
      ASSOCIATE_HANDBOOK: 'sign handbook',
      ASSOCIATE_STATE_ACKNOWLEDGEMENTS: 'sign acknowledgements',
      ASSOCIATE_STATE_SUPPLEMENT_NOTICES: 'sign notices',
      ASSOCIATE_WAGE_THEFT_NOTICE: 'sign notice',
    },
    signingDocuments: 'signing document',
    errorMessage: 'Sorry, there was an error. Please try again later.',
    loadingNextDocument: 'loading next document',
    documentsValid: 'Read the full document and <b>scroll down</b> to acknowledge',
  },
  eSignature: {
    title: 'electronic signature',
    subtitle: 'Please review and sign the agreement.',
    email: {
      info: 'We will send a copy to this email address.',
      placeholder: 'enter email',
    },
    errorDisplayingAgreement: 'Sorry, we could not show the agreement. Please try again.',
    errorModalDesc: 'Sorry, we could not save your signature. Please try again.',
    errorCouldNotSave: 'Sorry, we could not save your answer. Please try again.',
    certify: 'I agree to sign documents electronically.',
    loadingMessage: 'loading agreement',
    loadingMessageSubmit: 'saving your signature',
    errorModalButtonTitle: 'try again',
    noOnboardingBranchErrorTitle: 'no branch found',
    noOnboardingBranchErrorDescription:
      'We could not find a branch for your onboarding. Please contact support.',
  },
  w4: {
    information: {
      errors: {
        default: 'Sorry, there was an error. Please try again later.',
      },
      federal: {
        title: 'federal tax withholding',
        description: 'Fill in Form W-4 so the right amount of federal income tax is withheld from your pay.',
      },
      state: {
        title: 'state tax withholding',
        description:
          'Fill in your state withholding form so the right amount of state income tax is withheld from your pay.',
      },
    },
    federal: {
      instructions: {
        buttonLabel: 'start',
      },
      personalForm: {
        title: 'personal information',
        subtitle: 'Step 1: Enter personal information',
        maritalStatusTitle: 'filing status',
        maritalStatusPlaceholder: 'select filing status',
        maritalStatusOptions: {
          SINGLE: 'Single or Married filing separately',
          MARRIED: 'Married filing jointly or Qualifying surviving spouse',
          HEAD_OF_HOUSEHOLD: 'Head of household',
        },
        maritalStatusNote: 'Select the filing status you will use on your tax return.',
        eligibleTaxQuestion: 'Are you eligible for exemption from tax withholding in {0}?',
      },
      dependentsInformation: {
        title: 'dependents',
        subtitle: 'Step 3: Claim dependents',
        infoText:
          'Complete this step if you want to claim dependents. See the form instructions for the income limits.',
        childrenUnder17: 'qualifying children under age 17',
        subTextChild: 'Enter the amount for your qualifying children under age 17.',
        otherDependents: 'other dependents',
        subtextOthers: 'Enter the amount for your other dependents.',
        totalAmount: 'total amount',
      },
      otherAdjustmentsInfo: {
        title: 'other adjustments',
        subtitle: 'Step 4 (optional): Other adjustments',
        pointA:
          "<b>(a) Other income (not from jobs).</b> If you want tax withheld for other income you expect this year that won't have withholding, enter the amount of other income here. This may include interest, dividends, and retirement income.",
        pointB:
          '<b>(b) Deductions.</b> If you expect to claim deductions other than the standard deduction and want to reduce your withholding, use the deductions worksheet on page 3 and enter the results here.',
        pointC:
          '<b>(c) Extra withholding.</b> Enter any additional tax you want withheld each <b>pay period</b>',
        downloadButton: 'download worksheet',
      },
      naOptionLabel: 'not applicable',
      withholding: {
        title: 'Form W-4',
        headerText: "Employee's Withholding Certificate",
        instructions: 'Complete each step below, then review and sign your form.',
        steps: {
          first: 'Step 1: Personal information',
          second: 'Step 2: Multiple jobs or spouse works',
          third: 'Step 3: Claim dependents',
          fourth: 'Step 4: Other adjustments',
        },
        buttons: {
          personalInfo: 'personal info',
          jobsOrSpouse: 'multiple jobs',
          claimDependents: 'dependents',
          other: 'other adjustments',
          review: 'review',
        },
        incompleteSectionMsg: 'Please complete this section.',
        loaderMessageSubmit: 'saving your form',
        optionalW4Instructions: 'Steps 2 to 4 are optional. Complete them only if they apply to you.',
      },
      exemption: {
        title: 'exemption',
        subtitle: 'Claim exemption from withholding',
        description: {
          title: 'Exemption from withholding',
          text: 'I claim exemption from withholding for {0} and I certify that I meet <b>both</b> of the following conditions for exemption:',
          pointOne:
            '1) Last year I had a right to a refund of <b>all federal income tax withheld</b> because I had no tax liability <b>and</b>,',
          pointTwo:
            '2) This year I expect a refund of <b>all federal income tax withheld</b> because I expect to have <b>no tax liability.</b>',
        },
        exemptBox: {
          title: 'exempt',
          expected: 'I meet both conditions and claim exemption from withholding',
        },
        loaderMessageSubmit: 'saving your form',
        errorMessage: 'Sorry, we could not save your form. Please try again.',
      },
      jobsInformation: {
        title: 'multiple jobs or spouse works',
        subtitle: 'Step 2: Multiple jobs or spouse works',
        completeStep:
          'Complete this step if you hold more than one job at a time, or are married filing jointly and your spouse also works.',
        subtextPart1: 'The right amount of withholding depends on the income from all of these jobs.',
        subtextPart2: 'Choose one of the options below.',
        doFollowing: 'Do only one of the following:',
        doFollowingPartA:
          '(a) Use the estimator at <a href="{0}" target="_blank">{0}</a> for the most accurate withholding for this step (and Steps 3-4).',
        doFollowingPartB:
          '(b) Use the Multiple Jobs Worksheet on page 3 of the form and enter the result in Step 4(c).',
        tickBox:
          '(c) If there are only two jobs in total, you may check this box. Do the same on Form W-4 for the other job.',
        checkBoxText: 'There are only two jobs in total',
        downloadButton: 'download worksheet',
        tip: 'Tip: To be accurate, submit a 2020 Form W-4 for all other jobs. If you (or your spouse) have self-employment income, including as an independent contractor, use the estimator. <b>Complete Steps 3-4(b) on Form W-4 for only one of these jobs.</b> Leave those steps blank for the other jobs. (Your withholding will be most accurate if you complete Steps 3-4(b) on the Form W-4 for the highest paying job)',
        errorOpeningUrl: 'Sorry, we could not open the page. Please try again.',
      },
    },
    state: {
      dynamicForm: {
        formHeading: 'state tax withholding form',
        errors: {
          default: 'Sorry, there was an error. Please try again later.',
          retrieving:
            'Sorry, there was an error retrieving the tax withholding form. Please try again later.',
          ERR7100: 'Please confirm whether you want to claim exemption',
          ERR7101: 'Please confirm the residential state(s) for you and/or your spouse',
          ERR7102: "Please confirm that you and your spouse's residential states match",
          ERR7103: 'Please confirm your exemption option',
          ERR7104: 'Please choose zero or more allowances',
          ERR7105: 'Please confirm your marital status allowance',
          ERR7106: 'Please correct your marital status allowance',
          ERR7107: 'Sorry, worksheet 2. A. cannot be negative',
          ERR7108: 'Sorry, worksheet 2. B. cannot be empty',
          ERR7109: 'Sorry, worksheet 2. D. cannot be negative',
          ERR7110: 'Sorry, worksheet 2. F. cannot be negative',
          ERR7111: 'Sorry, you cannot claim more allowances than that you are entitled to',
          ERR7112: 'Please indicate your marital status',
          ERR7113: 'Sorry, the correct taxation bracket to calculate tax liability cannot be found',
          ERR7114: 'Please provide a reason why your wages are exempt from withholding',
          ERR7115: 'Please indicate which Renaissance Zone you belong in',
          ERR7116: 'Please fill in all required details under the selected exemption option',
          ERR7117:
            'Please select the appropriate option for the gross taxable wages percentage to be withheld',
          ERR7119: 'Please indicate your country of residence.',
          ERR7120: 'Please select a reason for exemption.',
          ERR7121: 'Invalid number of children selected.',
          ERR7122:
            'Marital status has not been correctly provided. Please select one of the provided options.',
          ERR7123: 'Spouse employed claimable must be in increments of $500.',
          ERR7124: 'Spouse employed claimable must be in the range of $0-$12,000.',
          ERR7125:
            'Spouse employment status has not been provided correctly. Please select whether your spouse is employed or unemployed.',
          ERR7128: 'Please provide your child and dependent care credit status from the provided options.',
          ERR7129: 'Please provide your itemized deductions status from the provided options.',
          ERR7141: 'Additional exemptions claimed for qualifying dependents (Line 6) cannot exceed Line 3.',
          ERR7142: 'Line 7 and 8 cannot exceed Line 6.',
        },
      },
    },
    generatePdf: {
      title: 'review and sign',
      eSignatureConsent: ['I have reviewed my tax withholding form and I want to sign it electronically.'],
      eSignatureHint: 'Tap sign to sign your form electronically.',
      eSignatureSubmit: 'sign',
      loaders: {
        retrieving: 'loading your form',
        nextDocument: 'loading next form',
        submitting: 'submitting your form',
        signing: 'signing your form',
      },
      errors: {
        retrievingDoc: 'Sorry, we could not load your form. Please try again.',
        submittingForm: 'Sorry, we could not submit your form. Please try again.',
        nextDocument: 'Sorry, we could not load the next form. Please try again.',
        signingDoc: 'Sorry, we could not sign your form. Please try again.',
        codes: {
          ERR7103: 'Please go back and confirm your exemption option.',
        },
      },
    },
  },
  wotcQuestionnaire: {
    title: 'work opportunity questionnaire',
    nextButton: 'next',
    backButton: 'back',
    firstParagraph:
      'The questions below are part of the Work Opportunity Tax Credit questionnaire. Please answer each one.',
    yesText: 'yes',
    noText: 'no',
    referAgencyPlaceHolder: 'select agency',
    defaultPickerText: 'select an option',
    loaderMessage: 'saving your answers',
    wotcForm: {
      question1: 'Have you worked for this employer before?',
      question2:
        'Is your family receiving, or has it recently received, Temporary Assistance for Needy Families (TANF)?',
      question3: 'Is your family receiving, or has it recently received, SNAP (food stamp) benefits?',
      question4:
        'During the past year ({0}), have you been convicted of a felony or released from prison for a felony?',
      question5: 'Are you a veteran of the U.S. Armed Forces?',
      question6: 'Were you referred to this employer by an agency?',
      question7:
        'Are you in a period of unemployment since approximately {0} (last 27 weeks) and for all or part of that period you have received unemployment compensation?',
      question8: 'Are you receiving Supplemental Security Income (SSI) benefits?',
      question9: 'Do you live in an Empowerment Zone or a Rural Renewal County?',
      question10: 'Are you applying for a summer job?',
      question11: 'Has your family received long-term family assistance (TANF)?',
      option1: 'Vocational rehabilitation agency',
      option2: 'Employment Network (Ticket to Work)',
      option3: 'Department of Veterans Affairs',
      option4: 'None of these',
    },
    tanfForm: {
      question1: 'Is your family receiving TANF benefits now?',
      question2: 'In which state did your family receive TANF benefits?',
      question3: 'Who is the main recipient of the benefits?',
      question4: 'In which city and county were the benefits received?',
      question5: 'When did your family start receiving the benefits?',
      question6: 'When did your family stop receiving the benefits?',
    },
    veteranForm: {
      question1: 'Have you served in the U.S. Armed Forces?',
      question2: 'Were you discharged or released from active duty?',
      question3: 'Is anyone in your family receiving SNAP (food stamp) benefits?',
      question4: 'Do you have a service-connected disability?',
      question5: 'When were you discharged or released from active duty?',
      question6: 'Have you been unemployed since you left active duty?',
      question7: 'Have you received unemployment compensation?',
    },
    felonForm: {
      disclaimer: 'Please answer the following questions about your conviction or release.',
      dateWarning:
        '* Please select <b>date of conviction</b> and/or <b>date of release</b> that is within one year from today.',
      question1: 'What was the date of your conviction?',
      question2: 'What was the date of your release?',
      question3: 'Were you convicted under federal or state law?',
      federalOption: 'federal',
      stateOption: 'state',
    },
    snapForm: {
      question1: 'Is your family receiving SNAP (food stamp) benefits now?',
      question2: 'In which state were the benefits received?',
      question3: 'Who is the main recipient of the benefits?',
      question4: 'In which city and county were the benefits received?',
    },
  },
  eeoc: {
    title: 'equal employment opportunity',
    description: {
      CA: '<b>Demographic information (California)</b><br><br>We ask you to share your gender and your race or ethnicity. <u>Answering is your choice</u>: you can skip any question.<br><br><b>Privacy</b><br>To learn how your information is handled, read our privacy notice at <a href="{1}" target="_blank">{1}</a>.<br><br><b>Questions?</b><br>Call us at <a href="tel:{0}" target="_blank">{0}</a>.',
      default: 'Please answer the questions below, or tap skip if you prefer not to answer.',
    },
    skipButtonText: 'skip',
    confirmButtonText: 'confirm',
    gender: {
      questionText: 'What is your gender?',
      option1: 'male',
      option2: 'female',
      option3: 'I prefer not to say',
    },
    ethnicity: {
      questionText: 'What is your race or ethnicity?',
      option1: 'Hispanic or Latino',
      option2: 'White',
      option3: 'Black or African American',
      option4: 'Native Hawaiian or Other Pacific Islander',
      option5: 'Asian',
      option6: 'American Indian or Alaska Native',
      option7: 'Two or more races',
      subLabel: 'Select the option that best describes you.',
      option8: 'I prefer not to say',
    },
    loaderMessage: 'saving your answers',
  },
  dynamicForm: {
    pageTitle: '',
    formHeading: 'Please answer the questions below.',
    instructionsButton: 'instructions',
    instructionsPdfHint: 'Tap to read the instructions for this form.',
    placeholderDropdown: 'select an option',
    fileUploadModal: {
      loader: 'uploading file',
      title: 'upload file',
      description: 'Choose how you want to add your file.',
    },
    errors: {
      default: 'Sorry, there was an error. Please try again later.',
      retrievingInstructions: 'Sorry, we could not load the instructions. Please try again.',
      retrievingForm: 'Sorry, we could not load the form. Please try again.',
      submittingForm: 'Sorry, we could not submit the form. Please try again.',
      unsupportedVersion: 'This form needs a newer version of the app. Please update the app and try again.',
    },
    loaders: {
      default: '',
      retrievingInstructions: 'loading instructions',
      retrievingForm: 'loading form',
      submittingForm: 'submitting form',
    },
    validationMessages: {
      emailPattern: 'Please enter a valid email address.',
      phonePattern: 'Please enter a valid phone number.',
      yearPattern: 'Please enter a valid year (YYYY).',
    },
  },
  screening: {
    title: 'screening',
    errors: {
      couldNotLoadPage: 'Sorry, we could not load the page. Please try again.',
      couldNotLoadUrl: 'Sorry, we could not get your screening link. Please try again.',
      couldNotComplete: 'Sorry, we could not complete your screening. Please try again.',
      surveyTimeout: 'The screening took too long to respond. Please try again.',
    },
    prompts: {
      completed: 'screening completed',
      congratulations: 'Thank you! You have completed the screening.',
    },
    loaders: {
      gettingScreeningUrl: 'getting your screening',
      loadingSurvey: 'loading screening',
      confirmingComplete: 'confirming completion',
    },
  },
  adpScreening: {
    title: 'background screening',
    loadingMessage: 'loading screening',
    couldNotLoadPage: 'Sorry, we could not load the page. Please try again.',
    couldNotLoadUrl: 'Sorry, we could not get your screening link. Please try again.',
    couldNotComplete: 'Sorry, we could not complete your screening. Please try again.',
    surveyFinished: 'You have finished the screening.',
    completed: 'screening completed',
    thankYou: 'Thank you!',
  },
  tazioScreening: {
    title: 'screening',
    loadingMessage: 'loading screening',
    couldNotLoadPage: 'Sorry, we could not load the page. Please try again.',
    couldNotLoadUrl: 'Sorry, we could not get your screening link. Please try again.',
    couldNotComplete: 'Sorry, we could not complete your screening. Please try again.',
    surveyFinished: 'You have finished the screening.',
    surveyTimeout: 'The screening took too long to respond. Please try again.',
    completed: 'screening completed',
  },
  tescorScreening: {
    title: 'screening',
    loadingMessage: 'loading screening',
    couldNotLoadPage: 'Sorry, we could not load the page. Please try again.',
    couldNotLoadUrl: 'Sorry, we could not get your screening link. Please try again.',
    couldNotComplete: 'Sorry, we could not complete your screening. Please try again.',
    surveyFinished: 'You have finished the screening.',
    surveyTimeout: 'The screening took too long to respond. Please try again.',
    completed: 'screening completed',
  },
  maximusScreen: {
    screening: {
      title: 'screening',
    },
  },
  quiz: {
    pageTitle: 'quiz',
    error: 'Sorry, we could not load the quiz. Please try again.',
    pdfViewError: 'Sorry, we could not open the document. Please try again.',
    pdfLoadingTitle: 'loading document',
    submitError: 'Sorry, we could not submit your answers. Please try again.',
    signingError: 'Sorry, we could not sign the document. Please try again.',
    formError: 'Please answer all the questions.',
    loading: 'loading',
    loaderSubmit: 'submitting answers',
    loaderEvaluating: 'checking your answers',
    pendingBranchRequirementModal: {
      title: 'branch requirement',
      description: 'Your branch will help you complete this requirement. Please contact them for details.',
      okButtonLabel: 'ok',
    },
    pendingRequirementModal: {
      title: {
        default: 'requirement pending',
        defaultError: 'requirement not completed',
        'DRUG-TEST-CONSENT': 'drug test consent',
      },
      description: 'Please complete this requirement to continue.',
      buttonCancel: 'close',
      successOkButton: 'ok',
    },
    evaluation: {
      success: {
        title: 'well done!',
        description: 'You passed the quiz.',
      },
      failure: {
        title: 'not passed',
        description: 'You did not pass the quiz this time.',
      },
      retry: {
        title: 'try again',
        description: 'Some answers were not correct. Please review them and try again.',
      },
      successSigning: {
        title: 'all done!',
        description: 'Your document has been signed.',
        okButton: 'ok',
      },
    },
    dynamicForm: {
      pageTitle: 'quiz',
      formHeading: 'Please answer the questions below.',
      formHeadingInstructions: 'Read each question carefully and choose the best answer.',
      instructionsButton: 'instructions',
      instructionsPdfHint: 'Tap to read the instructions for this quiz.',
      placeholderDropdown: 'select an option',
      errors: {
        default: 'Sorry, there was an error. Please try again later.',
        retrievingInstructions: 'Sorry, we could not load the instructions. Please try again.',
        retrievingForm: 'Sorry, we could not load the quiz. Please try again.',
        submittingForm: 'Sorry, we could not submit your answers. Please try again.',
      },
      loaders: {
        default: 'loading',
        retrievingInstructions: 'loading instructions',
        retrievingForm: 'loading quiz',
        submittingForm: 'submitting answers',
      },
      validationMessages: {
        emailPattern: 'Please enter a valid email address.',
        phonePattern: 'Please enter a valid phone number.',
        yearPattern: 'Please enter a valid year (YYYY).',
      },
    },
  },
  videoCenter: {
    title: 'video center',
    pageDescription: 'Watch the training videos below.',
    todo: {
      title: 'to do',
      allComplete: 'Great job! You have watched all your videos.',
    },
    inProgress: {
      title: 'in progress',
      allComplete: 'You have no videos in progress.',
    },
    complete: {
      title: 'completed',
      allComplete: 'You have not completed any videos yet.',
    },
  },
  videoPlayer: {
    title: 'training video',
    descriptionFromJobTicket: 'Please watch this video before your job starts.',
    selectLanguageButton: 'choose language',
    subtitle: 'Watch the whole video to complete it.',
    chooseLanguage: {
      subtitle: 'Choose the language of the video.',
    },
    loaders: {
      videoTitles: 'loading videos',
      chooseLocale: 'loading languages',
    },
    errors: {
      default: 'Sorry, we could not load the video. Please try again.',
      chooseLocale: 'Sorry, we could not change the language. Please try again.',
    },
    allComplete: 'You have watched all the videos.',
  },
  customerDocuments: {
    instructionsModal: {
      title: 'before you start',
      description:
        'Please <b>read in their entirety</b> provided documents. You must <b>sign</b> these documents to be able to take the job.',
    },
    pageTitle: 'customer documents',
    initialLoader: 'loading documents',
    eSignConsent: {
      default: 'I acknowledge that I have read and understood the {0} document',
      ASSOCIATE_BINDING_ARBITRATION_AGREEMENT_CA:
        'I have read the California arbitration agreement and I want to sign it electronically.',
    },
    eSignHint: 'Tap sign to sign the document electronically.',
    eSignatureSubmit: 'sign',
    signingDocuments: 'signing document',
    errorMessage: 'Sorry, there was an error. Please try again later.',
    loadingNextDocument: 'loading next document',
    documentsValid: 'Read the full document and scroll down to sign',
  },
  userDocuments: {
    title: 'my documents',
    subtitle: 'Documents you have signed or uploaded.',
    loaderMessage: 'loading documents',
    noDocuments: 'You have no documents yet.',
    searchBarPlaceholder: 'search documents',
  },
};
