/** The brand faces as data addresses, fetched from their own chunks of the web build. */
export async function loadFontSources(): Promise<string[]> {
  const [quillan, poppins] = await Promise.all([
    import('./fonts/QuillanFontData'),
    import('./fonts/PoppinsFontData'),
  ]);
  return [
    quillan.Quillan,
    quillan.QuillanMedium,
    quillan.QuillanBold,
    poppins.Poppins,
    poppins.PoppinsMedium,
  ];
}
