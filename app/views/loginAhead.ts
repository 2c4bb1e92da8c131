// The login form as the splash draws it, hidden, ahead of its hand-over: the start road's one
// screen that is part of the entry.
export { default as LoginForm, LOGIN_AHEAD_KEY } from './auth/Login';
