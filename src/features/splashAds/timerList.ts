export { clearedTimerLine, TimerList } from '@/utilities/timerList';
