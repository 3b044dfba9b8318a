import { isWellFormed } from './query';

export type PathId = string | number;

/**
 * An id from the server, a push payload or a deep link is one path segment, whatever it holds. "", "." and ".."
 * would still name another path after encoding (URL parsers resolve "%2e" as a dot), so they are refused.
 */
function segment(id: PathId): string {
  const text = String(id);
  // A lone surrogate half (text cut inside a pair) cannot be encoded, and replacing it would name another id.
  if (text === '' || text === '.' || text === '..' || !isWellFormed(text)) {
    throw new TypeError(`Not a valid path id: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(text);
}

const api = '/api/v1';
const events = `${api}/events`;
const eventTasks = `${api}/event-tasks`;
const certificates = `${api}/certificates`;
const news = `${api}/news`;
const notifications = `${api}/notifications`;
const chatbots = `${api}/chatbots`;

/** Every API path, absolute from the API origin. */
export const EndPoints = {
  // Authentication.
  login: `${api}/auth/login`,
  logout: `${api}/auth/logout`,
  register: `${api}/auth/register`,
  checkRegistration: `${api}/auth/check-registration`,
  verifyRegistrationCode: `${api}/auth/verify-registration-code`,
  forgotPassword: `${api}/auth/forgot-password`,
  verifyResetCode: `${api}/auth/verify-reset-code`,
  resetPassword: `${api}/auth/reset-password`,
  refreshToken: `${api}/auth/refresh`,
  logoutAll: `${api}/auth/logout-all`,
  phoneCodes: `${api}/countries/phone-codes`,

  // Opportunities and certificates.
  volunteeringOpportunities: events,
  volunteeringOpportunitiesByDate: `${events}/by-date`,
  volunteeringOpportunityTypes: `${api}/event-types`,
  certificates,

  // Tasks.
  volunteeringOpportunityTasks: eventTasks,

  // Home, news and search.
  sliders: `${api}/sliders`,
  suggestedVolunteeringOpportunities: `${events}/suggested`,
  upcomingVolunteeringOpportunities: `${events}/upcoming`,
  holidays: `${api}/holidays`,
  news,
  newsSearch: `${news}/search`,
  search: `${api}/search`,

  // Profile.
  profile: `${api}/profile`,
  profileDetails: `${api}/profile/details`,
  profilePicture: `${api}/profile/picture`,
  profileCv: `${api}/profile/cv`,
  profileNationalId: `${api}/profile/national-id`,
  profilePhoneNumber: `${api}/profile/phone-number`,
  changeEmail: `${api}/profile/change-email`,
  verifyEmailChange: `${api}/profile/verify-email-change`,
  resendEmailChangeCode: `${api}/profile/resend-email-change-code`,
  changePassword: `${api}/profile/change-password`,
  deleteAccount: `${api}/profile/delete-account`,
  countries: `${api}/countries`,
  cities: `${api}/cities`,
  educations: `${api}/educations`,
  volunteeringTypes: `${api}/volunteering-types`,

  // Notifications.
  notifications,
  notificationsUnreadCount: `${notifications}/unread-count`,
  notificationPreferences: `${notifications}/preferences`,
  notificationDeviceToken: `${notifications}/device-token`,

  // Assistant and information pages.
  chatbots,
  chatbotQuestionsSearch: `${chatbots}/questions/search`,
  generalContent: `${api}/configuration/general-content`,
  contactInformation: `${api}/configuration/contact-information`,
  socialMediaLinks: `${api}/configuration/social-media-links`,
  contactForms: `${api}/contact-forms`,

  volunteeringOpportunityById: (id: PathId) => `${events}/${segment(id)}`,
  volunteeringOpportunityRegister: (id: PathId) => `${events}/${segment(id)}/register`,
  volunteeringOpportunityWithdraw: (id: PathId) => `${events}/${segment(id)}/withdraw`,
  volunteeringOpportunityTasksOfVolunteeringOpportunity: (id: PathId) => `${events}/${segment(id)}/tasks`,
  volunteeringOpportunityTask: (id: PathId) => `${eventTasks}/${segment(id)}`,
  volunteeringOpportunityTaskForm: (id: PathId) => `${eventTasks}/${segment(id)}/verification-form`,
  volunteeringOpportunityTaskSubmission: (id: PathId) => `${eventTasks}/${segment(id)}/submission`,
  volunteeringOpportunityTaskSubmissionFile: (taskId: PathId, fileId: PathId) =>
    `${eventTasks}/${segment(taskId)}/submission/files/${segment(fileId)}`,
  volunteeringOpportunityTaskAttachment: (taskId: PathId, attachmentId: PathId) =>
    `${eventTasks}/${segment(taskId)}/attachments/${segment(attachmentId)}`,
  certificateById: (id: PathId) => `${certificates}/${segment(id)}`,
  newsById: (id: PathId) => `${news}/${segment(id)}`,
  notificationById: (id: PathId) => `${notifications}/${segment(id)}`,
  notificationRead: (id: PathId) => `${notifications}/${segment(id)}/read`,
  chatbotQuestions: (chatbotId: PathId) => `${chatbots}/${segment(chatbotId)}/questions`,
  chatbotQuestion: (chatbotId: PathId, questionId: PathId) =>
    `${chatbots}/${segment(chatbotId)}/questions/${segment(questionId)}`,
} as const;

/** Never refreshed on a 401: a refused sign-in, registration or sign-out is final. */
export const refreshExemptPaths: ReadonlySet<string> = new Set([
  EndPoints.login,
  EndPoints.register,
  EndPoints.refreshToken,
  EndPoints.logout,
  EndPoints.logoutAll,
]);
