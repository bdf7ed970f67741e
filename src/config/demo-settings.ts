/**
 * Build settings of the demo sign-in. They pre-fill the sign-in form, and the demo
 * member carries the same e-mail. A build can set its own through EXPO_PUBLIC_* variables.
 */
export const demoEmail: string =
  process.env.EXPO_PUBLIC_DEMO_EMAIL ?? 'rafael.teixeira@veridia.com.br';

export const demoPassword: string = process.env.EXPO_PUBLIC_DEMO_PASSWORD ?? 'clube2026';
