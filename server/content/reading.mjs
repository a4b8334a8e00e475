// Sample reading lists: the series each member follows and the chapters already read.

/** username -> series ids followed, in the order they were added */
export function sampleFollowed() {
  return { Sakura: [1, 5, 4] };
}

/** username -> ids of the chapters marked read */
export function sampleReadMarks() {
  return { Sakura: new Set([101, 102, 103, 104, 401, 402]) };
}
