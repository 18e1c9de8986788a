// The stand-in's idea of "now". Tests move it forward to let codes and tokens run out without
// waiting; it starts at the real time and follows it.
export function createClock() {
  let offsetMs = 0;
  return {
    now: () => Date.now() + offsetMs,
    advance: (ms: number) => {
      offsetMs += ms;
    },
    reset: () => {
      offsetMs = 0;
    },
  };
}

export type Clock = ReturnType<typeof createClock>;
