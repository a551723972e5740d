/*
 * The export's page loads, in order, the bundler's runtime, the chunk of code its other chunks share
 * (`__common`) and the entry. The entry renders the splash and needs nothing of the shared chunk,
 * which serves the app's chunk and the areas' chunks, fetched later: it runs after the entry, so the
 * splash does not wait for it. The app's chunk is asked for once the page's scripts have all run.
 */
const SHARED_CHUNK = /<script src="[^"]*\/__common-[0-9a-f]+\.js" defer><\/script>/;

export function withSharedChunkLast(html: string): string {
  const shared = SHARED_CHUNK.exec(html)?.[0];
  if (!shared) return html;
  const rest = html.replace(shared, '');
  const lastScript = rest.lastIndexOf('</script>');
  if (lastScript < 0) throw new Error('The exported page has no script after its shared chunk.');
  const at = lastScript + '</script>'.length;
  return rest.slice(0, at) + shared + rest.slice(at);
}
