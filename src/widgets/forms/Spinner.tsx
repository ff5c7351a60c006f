/** The one loading sign; the styles animate it. */
export function Spinner() {
  return <div className="loader loader3" />;
}
