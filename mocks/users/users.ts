/** One customer that the mock API knows. */
export type MockUser = {
  /** The user id carried inside the mock tokens. */
  id: string;
  firstName: string;
  middleName: null;
  lastName: string;
  username: string;
  email: string;
};

function mockUser(id: string, firstName: string): MockUser {
  const lastName = 'Sample';
  return {
    id,
    firstName,
    middleName: null,
    lastName,
    username: `${firstName} ${lastName}`,
    email: `${firstName}.${lastName}@example.com`.toLowerCase(),
  };
}

/**
 * The order matters: the first user has eight accounts in two business partners, the second one
 * account, the third none.
 */
export const users: readonly MockUser[] = [
  mockUser('3f6c2a9e-8b1d-4c7a-9e2f-5a0b1c2d3e4f', 'Alex'),
  mockUser('7a1e4b2c-3d5f-4e6a-8b9c-0d1e2f3a4b5c', 'Brooke'),
  mockUser('c9d8e7f6-a5b4-4c3d-9e2f-1a0b9c8d7e6f', 'Casey'),
];

/** The one password that mock sign-in accepts, for every user. */
export const MOCK_PASSWORD = 'mockpass123';

/** The one current password that the mock password change accepts; a change never replaces it. */
export const MOCK_CURRENT_PASSWORD = 'Oldpassw321';

export function findUserById(id: string | undefined): MockUser | undefined {
  return users.find((user) => user.id === id);
}
