import type { Page } from 'playwright-core';

/** Signs in from the start screen with an own account and waits for the main tabs. */
export async function signIn(page: Page, usuario: string, password = 'Demo1234'): Promise<void> {
  await page.getByText('Continuar con mi zuvel', { exact: true }).click();
  await page.getByPlaceholder('Usuario o Correo').fill(usuario);
  await page.getByPlaceholder('contraseña').fill(password);
  await page.getByText('INICIAR SESIÓN', { exact: true }).click();
  await page.getByTestId('tab-ServiciosStack').waitFor({ timeout: 20000 });
}
