// The fixture's `skill` record: a round of one minute.
(window as unknown as { skill: { timerDuration: number } }).skill = { timerDuration: 1 };
