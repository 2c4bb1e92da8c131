/*
 * Exercises the profile editor through its rendered fields and button, with updateUser replaced by
 * a mock and the account preloaded into the store. The cases cover the opening values, when the
 * button is enabled, the e-mail check that runs before any request, both ways a save can be
 * refused, and the return to the home route on success. A stub home screen makes that return
 * visible.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateUser } from '../../services/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import EditProfile from './EditProfile';
import { envelope, expectFormKept, refusalOf } from './testSupport';

// Only updateUser is replaced; the rest of the api module stays real, so code that relies on its
// other exports keeps working.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  updateUser: jest.fn(),
}));

/**
 * The shape of the profile slice after a successful load. Only the e-mail address varies, since an
 * empty one is what keeps the button disabled.
 */
const account = (email: string) => ({
  isLoading: false,
  isSuccess: true,
  error: false,
  message: '',
  code: 200,
  session: 0,
  data: {
    profile: { id: 1001, username: 'Nguyễn Văn An', phone: '0912345678', email, avatar: '' },
  },
});

function Home() {
  return <Text testID="home">Home</Text>;
}

/**
 * The store is filled before rendering because the editor copies name and address into its own
 * state on mount; a profile arriving later would not reach the fields.
 */
async function open(email = 'an.nguyen@example.com') {
  await renderWithProviders(<></>, {
    preloadedState: { profile: account(email) },
    routes: { Home, EditProfile: EditProfile as ComponentType },
    initialRouteName: 'EditProfile',
  });
}

const update = () => screen.getByRole('button', { name: 'CẬP NHẬT' });

// Clears recorded calls as well as implementations, so the "not called" check and the calls[0]
// lookup see the current test alone.
beforeEach(() => jest.mocked(updateUser).mockReset());

describe('profile editor', () => {
  it('opens with the account, the phone shown but not editable', async () => {
    await open();
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Nguyễn Văn An');
    expect(screen.getByLabelText('Mail').props.value).toBe('an.nguyen@example.com');
    expect(screen.getByLabelText('Số điện thoại').props.editable).toBe(false);
    expect(update()).toBeEnabled();
  });

  it('stays disabled without an e-mail address until one is typed', async () => {
    await open('');
    expect(update()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Mail'), 'an@zentrel.vn');
    expect(update()).toBeEnabled();
  });

  it('refuses an address with "-" before asking the server', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Mail'), 'an-nguyen@zentrel.vn');
    fireEvent.press(update());
    expect(await screen.findByText('Sai định dạng email')).toBeOnTheScreen();
    expect(updateUser).not.toHaveBeenCalled();
  });

  const refusal = refusalOf('Email đã được sử dụng');
  // The server can refuse in two ways: a resolved reply with a non-success status, or a rejected
  // call. They take different branches of save but have to end alike.
  it.each([
    ['a refusal in the body', refusal.inBody],
    ['a failed call', refusal.asFailure],
  ])('on %s shows the message and keeps what was typed', async (_case, reply) => {
    jest.mocked(updateUser).mockImplementation(reply);
    await open();
    fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'An Nguyễn');
    fireEvent.press(update());
    await expectFormKept('Email đã được sử dụng', 'Họ và tên', 'An Nguyễn');
  });

  it('sends both fields as typed and returns home on success', async () => {
    jest.mocked(updateUser).mockResolvedValue(envelope(200));
    await open();
    fireEvent.changeText(screen.getByLabelText('Họ và tên'), ' An ');
    fireEvent.press(update());
    // Lets the pending promises of the save settle before the recorded call is read.
    await act(async () => undefined);
    // The second argument is the record; the first is the stored token. The spaces around "An"
    // must survive, which pins down that the editor does not trim.
    expect(jest.mocked(updateUser).mock.calls[0][1]).toEqual({
      email: 'an.nguyen@example.com',
      username: ' An ',
    });
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });
});
