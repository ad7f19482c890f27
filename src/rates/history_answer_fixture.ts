/**
 * A history answer shaped as the service sends it: currencies in alphabetical order, one
 * list of time periods shared by every series, each observation keyed by its period's index.
 */
export function historyAnswer(series: Record<string, Record<string, number | null>>): unknown {
  const codes = Object.keys(series).sort();
  const dates = [...new Set(codes.flatMap((code) => Object.keys(series[code])))].sort();
  const dataSeries: Record<string, unknown> = {};
  codes.forEach((code, i) => {
    const observations: Record<string, [number | null]> = {};
    for (const [date, rate] of Object.entries(series[code])) observations[String(dates.indexOf(date))] = [rate];
    dataSeries[`0:${i}:0:0:0`] = { attributes: [], observations };
  });
  return {
    header: { id: 'x', test: false, prepared: '2024-06-14T16:05:12.113+02:00', sender: { id: 'ECB' } },
    dataSets: [{ action: 'Replace', validFrom: '2024-06-14T16:05:12.113+02:00', series: dataSeries }],
    structure: {
      dimensions: {
        series: [
          { id: 'FREQ', values: [{ id: 'D', name: 'Daily' }] },
          { id: 'CURRENCY', values: codes.map((id) => ({ id, name: id })) },
          { id: 'CURRENCY_DENOM', values: [{ id: 'EUR', name: 'Euro' }] },
          { id: 'EXR_TYPE', values: [{ id: 'SP00' }] },
          { id: 'EXR_SUFFIX', values: [{ id: 'A' }] },
        ],
        observation: [{ id: 'TIME_PERIOD', role: 'time', values: dates.map((id) => ({ id, name: id })) }],
      },
    },
  };
}
