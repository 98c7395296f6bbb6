// Sample members of the party-building portal (sample data, not secrets of the app).
export const members = [
  { id: 101, username: 'zhangwei', password: 'dangjian123', name: '张伟', mobile: '13800001111' },
  { id: 102, username: 'lina', password: 'dangjian456', name: '李娜', mobile: '13900002222' },
]
