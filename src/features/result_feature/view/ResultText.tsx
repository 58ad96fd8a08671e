/** One cell of the count strip: its label over its value, both in the cell's colour. */
export function ResultText({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <div
      role="group"
      aria-label={`${label}: ${value}`}
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center', color }}
    >
      <span style={{ fontSize: 20, lineHeight: 1.2 }}>{label}</span>
      <span style={{ fontSize: 25, fontWeight: 700, lineHeight: 1.2 }}>{value}</span>
    </div>
  );
}
