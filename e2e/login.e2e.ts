/*
 * Drives the sign-in form that appears when start-up fails, first on its own and then against a
 * stub REST server. openLogin makes the dictionary write fail, loads the app and waits for the
 * form, and both tests continue from there. The server group starts a fresh stub before each test
 * and closes it afterwards; the refused sign-in reads the stub's recorded requests to see what was
 * sent and how often.
 */
import { expect, test, type Page } from '@playwright/test';

import { refuseDictionaryWriteBeforeStart } from './support/storage';
import { startStubApi, type StubApi } from './support/stubApi';

const REFUSAL = 'Невозможно войти с предоставленными учетными данными.';
// The app shows its own text for a refused login, not the server's.
const SERVER_ERROR = 'Неверный логин или пароль';

async function openLogin(page: Page) {
  await refuseDictionaryWriteBeforeStart(page);
  await page.goto('/');
  // toBeHidden also passes when the loader is not in the page at all, so the heading below is what
  // proves the form has arrived.
  await expect(page.getByTestId('app-loader')).toBeHidden();
  await expect(page.getByText('Войдите в учётную запись')).toBeVisible();
}

const loginButton = (page: Page) => page.getByRole('button', { name: 'Войти', exact: true });

test('a failed start-up shows the sign-in form with its required-field messages', async ({ page }) => {
  await openLogin(page);
  await expect(page.getByText('Месторождение', { exact: true })).toHaveCount(0);
  await expect(page.getByText('v1.0.0', { exact: true })).toBeVisible();

  await loginButton(page).click();
  await expect(page.getByText('Логин обязателен', { exact: true })).toBeVisible();
  await expect(page.getByText('Пароль обязателен', { exact: true })).toBeVisible();

  // After the first press each field is checked again as it changes.
  await page.getByPlaceholder('Введите ваш логин').fill('geolog');
  await expect(page.getByText('Логин обязателен', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Пароль обязателен', { exact: true })).toBeVisible();

  const password = page.getByPlaceholder('Введите ваш пароль');
  await password.fill('secret');
  await expect(page.getByText('Пароль обязателен', { exact: true })).toHaveCount(0);
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('password-input-visibility').click();
  // Passes whether the toggle changes the type to another value or drops the attribute.
  await expect(password).not.toHaveAttribute('type', 'password');
});

test.describe('against a REST server', () => {
  let api: StubApi;

  test.beforeEach(async () => {
    // The handler answers 400 without looking at the request, so the exact request list in the
    // test is what pins the method and path.
    api = await startStubApi(() => ({ status: 400, body: { non_field_errors: [REFUSAL] } }));
  });

  test.afterEach(async () => {
    await api.close();
  });

  test('a refused sign-in shows its error inside the form, which keeps what was typed', async ({ page }) => {
    await openLogin(page);
    await page.getByPlaceholder('Введите ваш логин').fill(' geolog ');
    await page.getByPlaceholder('Введите ваш пароль').fill('wrong');
    await loginButton(page).click();

    await expect(page.getByText(SERVER_ERROR, { exact: true })).toBeVisible();
    // A plain array is compared once, without retrying. Waiting for the error text first means the
    // reply has come back, so the request is already recorded.
    expect(api.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(['POST /auth/token/login']);
    // The login is sent as typed, blanks included.
    expect(JSON.parse(api.requests[0]!.body)).toEqual({ username: ' geolog ', password: 'wrong' });
    await expect(page.getByPlaceholder('Введите ваш логин')).toHaveValue(' geolog ');
    await expect(page.getByPlaceholder('Введите ваш пароль')).toHaveValue('wrong');
    await expect(loginButton(page)).toBeEnabled();
    await expect(page.getByText('Войдите в учётную запись')).toBeVisible();

    // A field message joins the server error, which stays until a valid submit starts.
    await page.getByPlaceholder('Введите ваш логин').fill('');
    await loginButton(page).click();
    await expect(page.getByText('Логин обязателен', { exact: true })).toBeVisible();
    await expect(page.getByText(SERVER_ERROR, { exact: true })).toBeVisible();
    // Still one request: the empty login is stopped in the form, and no second POST goes out.
    expect(api.requests).toHaveLength(1);
  });
});
