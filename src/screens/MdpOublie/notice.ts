/** The notice of the code page: an e-mail address when "@" comes after the first character. */
export function codeNotice(value: string): string {
  return value.slice(1).includes('@')
    ? `Un code de vérification a été envoyé à l'adresse mail ${value}`
    : `Un code de vérification a été envoyé à l'adresse mail associé au nom d'utilisateur ${value}`;
}
