/** Texts of a boat shared from the details or the saved screen. */
export const share = {
  message: "Regardez ce super $1 que j'ai trouvé sur Quillora ! $2",
  title: 'Waouh, vous avez vu ça ?',
  subject: 'Regardez ce superbe $1',
  dialogTitle: 'Partager cette annonce',
} as const;
