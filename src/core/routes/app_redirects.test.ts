/*
 * Runs globalRedirect over a table of session status, onboarding flag and location, expecting the
 * route to move to or null to stay. Locations go through parseLocation first, so the rows with a
 * query test the parsed modal flag together with the path.
 */
import { AuthStatus } from '../session/auth_status';
import { globalRedirect } from './app_redirects';
import { parseLocation } from './route_location';

const { authenticated: member, guest, unauthenticated: out } = AuthStatus;

describe('globalRedirect', () => {
  // For the signed-out, onboarding is checked before sign-in: /login leads to /onboarding until
  // onboarding is completed, and the other way round afterwards. Members and guests are not held
  // to the flag, as their rows with false show. A member is left on /login only when modal is
  // exactly 'true'. Guests are turned away from /tasks but not from /tasks/7, so the member-only
  // rule does not simply cover everything under a path.
  it.each`
    status    | onboarded | location                         | target
    ${out}    | ${false}  | ${'/home'}                       | ${'/onboarding'}
    ${out}    | ${false}  | ${'/login'}                      | ${'/onboarding'}
    ${out}    | ${false}  | ${'/tasks/7'}                    | ${'/onboarding'}
    ${out}    | ${false}  | ${'/no-such-page'}               | ${'/onboarding'}
    ${out}    | ${false}  | ${'/onboarding'}                 | ${null}
    ${out}    | ${true}   | ${'/onboarding'}                 | ${'/login'}
    ${out}    | ${true}   | ${'/news'}                       | ${'/login'}
    ${out}    | ${true}   | ${'/home'}                       | ${'/login'}
    ${out}    | ${true}   | ${'/register'}                   | ${null}
    ${out}    | ${true}   | ${'/login'}                      | ${null}
    ${out}    | ${true}   | ${'/login?modal=true'}           | ${null}
    ${out}    | ${true}   | ${'/reset-password'}             | ${null}
    ${member} | ${true}   | ${'/login'}                      | ${'/home'}
    ${member} | ${false}  | ${'/onboarding'}                 | ${'/home'}
    ${member} | ${true}   | ${'/register'}                   | ${'/home'}
    ${member} | ${true}   | ${'/login?modal=false'}          | ${'/home'}
    ${member} | ${true}   | ${'/login?modal=true'}           | ${null}
    ${member} | ${true}   | ${'/tasks'}                      | ${null}
    ${member} | ${true}   | ${'/notifications/3'}            | ${null}
    ${guest}  | ${true}   | ${'/tasks'}                      | ${'/login'}
    ${guest}  | ${true}   | ${'/notifications/3'}            | ${'/login'}
    ${guest}  | ${true}   | ${'/edit-profile'}               | ${'/login'}
    ${guest}  | ${true}   | ${'/tasks/7'}                    | ${null}
    ${guest}  | ${true}   | ${'/tasks/7/submit'}             | ${null}
    ${guest}  | ${true}   | ${'/home'}                       | ${null}
    ${guest}  | ${true}   | ${'/login'}                      | ${null}
    ${guest}  | ${false}  | ${'/onboarding'}                 | ${null}
  `('$status, onboarded $onboarded, $location → $target', ({ status, onboarded, location, target }) => {
    // Null means the navigation may stay where it is, and toBe does not accept undefined in its
    // place.
    expect(globalRedirect({ status, onboardingCompleted: onboarded }, parseLocation(location))).toBe(target);
  });
});
