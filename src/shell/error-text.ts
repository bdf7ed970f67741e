/** The text form of a failure, as shown to the member. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** What a part of the app that could not be fetched says in its place, by cause. */
export const loadFailureText = {
  offline: {
    title: 'Sem conexão com a internet',
    message: 'Esta parte do app ainda não foi baixada. Ela abre sozinha quando a conexão voltar.',
  },
  failed: {
    title: 'Não foi possível carregar',
    message: 'Algo falhou ao buscar esta parte do app. Verifique sua conexão.',
  },
  retry: 'Tentar novamente',
} as const;
