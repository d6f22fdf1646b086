// Addresses of the platform's LinkedIn proxy and of the LinkedIn API behind it.

/** Host of the LinkedIn API that the platform's proxy reads from and posts to. */
const LINKEDIN_API_HOST = 'https://api.linkedin.com';

/** The proxy path that reads a LinkedIn API address on the user's behalf; the address is appended. */
export const userProfileBaseUrl = '/api/v2/userProfile/socialNetwork/linkedin/get?url=';

/** The proxy path that posts to a LinkedIn API address on the user's behalf. */
export const linkedinPostBaseUrl = '/api/v2/userProfile/socialNetwork/linkedin/post?url=';

/** The signed-in member's full profile; appended unchanged to `userProfileBaseUrl`. */
export const profileUrl = `${LINKEDIN_API_HOST}/v2/me?projection=(id,firstName,lastName,summary,industryName,educations,headline,positions,vanityName,websites,location,profilePicture(displayImage~:playableStreams))`;

/** The member's short profile; appended to `userProfileBaseUrl` percent-encoded. */
export const simpleProfileUrl = `${LINKEDIN_API_HOST}/v2/me?projection=(id,firstName,lastName)`;

/** Standard-profile request of one member; the id is encoded for LinkedIn's path and again for the proxy's query. */
export function standardProfileRequestUrl(linkedinId: string): string {
  const id = encodeURIComponent(encodeURIComponent(linkedinId));
  return `${LINKEDIN_API_HOST}/v1/people/id=${id}:(api-standard-profile-request)`;
}

/** The sender's LinkedIn mailbox. Over HTTPS: the proxy forwards the user's LinkedIn authorization with it. */
export const mailboxUrl = `${LINKEDIN_API_HOST}/v1/people/~/mailbox`;

/** The signed-in member's primary e-mail address, read straight from LinkedIn with the member's token. */
export const profileEmail = `${LINKEDIN_API_HOST}/v2/emailAddress?q=members&projection=(elements*(handle~))`;

/** Host of the members' public profile pages. */
export const LINKEDIN_PUBLIC_HOST = 'https://www.linkedin.com';
