/** Per kind of profile file (the profile's attachment kinds, by value). */
type PerAttachment = Readonly<Record<'picture' | 'cv' | 'nationalId', string>>;

/** Texts of the edit-profile page, its controls, pickers and files. */
export interface EditProfileTexts {
  readonly editProfileTitle: string;
  readonly editProfileFullName: string;
  readonly editProfilePhoneNumber: string;
  readonly editProfileEmail: string;
  readonly editProfileMale: string;
  readonly editProfileFemale: string;
  readonly editProfileBirthdate: string;
  readonly editProfileNationality: string;
  readonly editProfileGovernorate: string;
  /**
   * The English label asks for the highest level achieved, so the answer is a single level, not a
   * history.
   */
  readonly editProfileEducation: string;
  readonly editProfileMajor: string;
  /**
   * The message speaks of "this education level", so it only makes sense next to a chosen level
   * that calls for a major.
   */
  readonly editProfileMajorRequired: string;
  readonly editProfileUniversityName: string;
  /**
   * One field covers three alternatives in the English label: a landmark, a youth center or a
   * charity near the home. Any one of them answers it.
   */
  readonly editProfileLandmark: string;
  readonly editProfileDistrict: string;
  readonly editProfileNeighborhood: string;
  readonly editProfileDetailedAddress: string;
  /**
   * This question and the four after it are worded for a yes or no answer. Rewording one as an
   * open question would no longer fit such an answer.
   */
  readonly editProfileQuestionExperience: string;
  readonly editProfileQuestionAwards: string;
  readonly editProfileQuestionAvailable: string;
  /**
   * The text states what the user agrees to, including the agreement's name, so a change of
   * wording changes the meaning of the answer given.
   */
  readonly editProfileQuestionAgreement: string;
  /**
   * Asks for agreement to provide a valid non-conviction certificate, and only in the event of
   * being accepted for an opportunity.
   */
  readonly editProfileQuestionNcc: string;
  readonly editProfileWeeklyHours: string;
  /**
   * The limits are part of the text: 1 to 168, where 168 is 7 days of 24 hours. No parameter
   * carries them, so a change to the accepted range has to be repeated in each language.
   */
  readonly editProfileWeeklyHoursError: string;
  readonly editProfileVolunteeringTypes: string;
  /**
   * Unlike the yes-or-no questions above, this one asks what was presented and needs a descriptive
   * answer.
   */
  readonly editProfileSubjects: string;
  readonly editProfileCompleteYourProfile: string;
  readonly editProfileSave: string;
  readonly editProfileSaved: string;
  /**
   * Four texts make up one question to the user: the title asks, the message says what will be
   * lost, and the two buttons answer. Confirm is the choice that loses the edits and cancel the
   * one that keeps them, so swapping their wording would mislead.
   */
  readonly editProfileDiscardTitle: string;
  readonly editProfileDiscardMessage: string;
  readonly editProfileDiscardConfirm: string;
  readonly editProfileDiscardCancel: string;
  readonly editProfileDone: string;
  readonly editProfileSearch: string;
  /** Between the names of chosen volunteering types. */
  readonly editProfileListSeparator: string;
  /**
   * Looked up by the kind's value, so the key nationalId gives "ID card" in English. The record
   * type demands a text for all three kinds; a kind added to the union makes each such table a
   * compile error until it is filled.
   */
  readonly attachmentSheetTitles: PerAttachment;
  /**
   * File types and size limit are plain words here and enforce nothing. They have to agree with
   * what the file picker and the upload accept.
   */
  readonly attachmentCvHint: string;
  /**
   * Upload and replace are separate texts because the second one implies that a CV is already
   * there.
   */
  readonly attachmentUploadCv: string;
  readonly attachmentReplaceCv: string;
  readonly attachmentCamera: string;
  readonly attachmentGallery: string;
  /**
   * Removal uses several tables in step: these labels name the action, the titles ask for
   * confirmation, the messages state the consequence and attachmentRemoved reports the result. A
   * change of term for one kind should run through all four.
   */
  readonly attachmentRemoveLabels: PerAttachment;
  readonly attachmentRemoveTitles: PerAttachment;
  readonly attachmentRemoveMessages: PerAttachment;
  /**
   * Names no kind, so the same word fits whichever file the confirmation is about.
   */
  readonly attachmentRemove: string;
  /**
   * The English says "updated", which is true both for a first upload and for a replacement, so
   * one text per kind is enough.
   */
  readonly attachmentUploaded: PerAttachment;
  readonly attachmentRemoved: PerAttachment;
  /**
   * Presumes an existing photo, while attachmentAddPhoto is the wording for when there is none.
   */
  readonly attachmentChangePhoto: string;
  readonly attachmentAddPhoto: string;
  /**
   * The three status texts do not depend on the kind of file. They tell apart a finished upload,
   * no file, and an upload still running.
   */
  readonly attachmentStatusUploaded: string;
  readonly attachmentStatusNotUploaded: string;
  readonly attachmentStatusUploading: string;
}

export const editProfileEn: EditProfileTexts = {
  editProfileTitle: 'Edit Profile',
  editProfileFullName: 'Full Name',
  editProfilePhoneNumber: 'Phone number',
  editProfileEmail: 'Email',
  editProfileMale: 'Male',
  editProfileFemale: 'Female',
  editProfileBirthdate: 'Birthdate',
  editProfileNationality: 'Nationality',
  editProfileGovernorate: 'Governorate',
  editProfileEducation: 'Highest educational level achieved',
  editProfileMajor: 'University major',
  editProfileMajorRequired: 'Major is required for this education level',
  editProfileUniversityName: 'University name',
  editProfileLandmark: 'Nearest landmark, youth center, or charity organization to your place of residence',
  editProfileDistrict: 'District',
  editProfileNeighborhood: 'Neighborhood',
  editProfileDetailedAddress: 'Detailed address',
  editProfileQuestionExperience: 'Do you have previous experience in volunteer work?',
  editProfileQuestionAwards: 'Have you previously received any awards related to volunteer work?',
  editProfileQuestionAvailable: 'Are you available to volunteer?',
  editProfileQuestionAgreement:
    "If you are accepted for any volunteering opportunity, do you agree to sign a 'Volunteer Service Agreement' to ensure commitment during the volunteer period?",
  editProfileQuestionNcc:
    'If you are accepted for any volunteering opportunity, do you agree to provide a valid non-conviction certificate during the volunteer period?',
  editProfileWeeklyHours: 'What is the estimated number of weekly hours you dedicate to volunteering?',
  editProfileWeeklyHoursError: 'Enter a number between 1 and 168',
  editProfileVolunteeringTypes: 'Volunteering types',
  editProfileSubjects: 'What subjects/materials did you present during your volunteer period?',
  editProfileCompleteYourProfile: 'Complete your profile',
  editProfileSave: 'Save',
  editProfileSaved: 'Profile updated successfully',
  editProfileDiscardTitle: 'Discard changes?',
  editProfileDiscardMessage: 'You have unsaved changes. If you leave now, they will be lost.',
  editProfileDiscardConfirm: 'Discard',
  editProfileDiscardCancel: 'Cancel',
  editProfileDone: 'Done',
  editProfileSearch: 'Search',
  editProfileListSeparator: ', ',
  attachmentSheetTitles: { picture: 'Profile Picture', cv: 'CV', nationalId: 'ID card' },
  attachmentCvHint: 'PDF, DOC or DOCX · up to 10 MB',
  attachmentUploadCv: 'Upload CV',
  attachmentReplaceCv: 'Replace CV',
  attachmentCamera: 'Camera',
  attachmentGallery: 'Gallery',
  attachmentRemoveLabels: { picture: 'Remove Photo', cv: 'Remove CV', nationalId: 'Remove National ID' },
  attachmentRemoveTitles: {
    picture: 'Remove profile picture?',
    cv: 'Remove CV?',
    nationalId: 'Remove National ID picture?',
  },
  attachmentRemoveMessages: {
    picture: 'Your profile picture will be deleted.',
    cv: 'Your CV will be deleted from your profile.',
    nationalId: 'Your National ID picture will be deleted.',
  },
  attachmentRemove: 'Remove',
  attachmentUploaded: {
    picture: 'Profile picture updated successfully',
    cv: 'CV updated successfully',
    nationalId: 'National ID picture updated successfully',
  },
  attachmentRemoved: {
    picture: 'Profile picture removed',
    cv: 'CV removed',
    nationalId: 'National ID picture removed',
  },
  attachmentChangePhoto: 'Change Photo',
  attachmentAddPhoto: 'Add Photo',
  attachmentStatusUploaded: 'Uploaded',
  attachmentStatusNotUploaded: 'Not uploaded',
  attachmentStatusUploading: 'Uploading…',
};
